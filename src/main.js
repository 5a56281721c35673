/*
 * Starts the app: it reads the stored settings and records, wraps each value in its model and
 * renders the root component with those models provided. The loaders are awaited one after
 * another, and rendering waits for all of them. An error on the way ends in the handler at the
 * bottom, which shows the startup failure in the root element.
 */
import { jsx as _jsx } from "react/jsx-runtime";
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import './index.css';
import { createRoot } from 'react-dom/client';
import { ModelProviders } from './app/modelProviders';
import { AmountVisibilityModel, FollowSystemLocaleModel, LocaleModel, RecordsModel, ThemeColorModel, } from './app/models';
import { RootApp } from './app/RootApp';
import { showStartupFailure } from './app/startupFailure';
import { loadAmountsVisible, loadFollowSystemLocale, loadLocaleCode, loadRecords, loadThemeColor, } from './data/preferences';
import { requestPersistentStorage } from './platform/storage';
import { makeStatusBarTransparent } from './platform/statusBar';
async function main() {
    // Not awaited, so the loaders start without waiting for its outcome.
    requestPersistentStorage();
    // One loader at a time, in this order; the records come after the display settings.
    const followSystem = await loadFollowSystemLocale();
    const languageCode = await loadLocaleCode();
    const colorIndex = await loadThemeColor();
    const records = await loadRecords();
    const visible = await loadAmountsVisible();
    const models = {
        followSystem: new FollowSystemLocaleModel(followSystem),
        locale: new LocaleModel(languageCode),
        themeColor: new ThemeColorModel(colorIndex),
        records: new RecordsModel(records),
        amountVisibility: new AmountVisibilityModel(visible),
    };
    // By now the models hold the stored values, so the first render needs no loading state for
    // them.
    createRoot(document.getElementById('root')).render(_jsx(ModelProviders, { models: models, children: _jsx(RootApp, {}) }));
    await makeStatusBarTransparent();
}
// Receives a rejection from any awaited step in main; the error is logged as well as shown.
main().catch((error) => {
    console.error(error);
    showStartupFailure(document.getElementById('root'), error);
});
