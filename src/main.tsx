import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import './index.css';
import { ModelProviders } from './app/modelProviders';
import { mountRoot } from './app/mountRoot';
import {
  AmountVisibilityModel,
  FollowSystemLocaleModel,
  LocaleModel,
  RecordsModel,
  ThemeColorModel,
} from './app/models';
import { readOlderRecords } from './app/ledger';
import { RootApp } from './RootApp';
import { appLanguage, showDocumentLanguage } from './app/appLanguage';
import { systemLanguage } from './app/systemLanguage';
import { showStartupFailure } from './app/startupFailure';
import { takeReturnPlace } from './app/returnPlace';
import {
  loadAmountsVisible,
  loadFollowSystemLocale,
  loadLocaleCode,
  loadRecords,
  loadThemeColor,
} from './data/preferences';
import { LedgerUnreachableError } from './platform/database';
import { requestPersistentStorage } from './platform/storage';
import { makeStatusBarTransparent } from './platform/statusBar';

async function main(): Promise<void> {
  // Read first, so that a later reload of the tab starts as usual.
  const returnTo = takeReturnPlace();
  requestPersistentStorage();
  // One loader at a time, in this order; the records come after the display settings.
  const followSystem = await loadFollowSystemLocale();
  const languageCode = await loadLocaleCode();
  // The page is titled in the app's language long before the records are in.
  showDocumentLanguage(appLanguage(followSystem, languageCode, systemLanguage()));
  const colorIndex = await loadThemeColor();
  // The current month's records: what the first screen shows.
  const records = await loadRecords();
  const visible = await loadAmountsVisible();

  const models = {
    followSystem: new FollowSystemLocaleModel(followSystem),
    locale: new LocaleModel(languageCode),
    themeColor: new ThemeColorModel(colorIndex),
    records: new RecordsModel(records),
    amountVisibility: new AmountVisibilityModel(visible),
  };
  // The older records stream in once the first frame is drawn; views that need
  // them wait. A lost ledger has its own dialog over the running app; any other
  // failure of the read stops the app on the failure page.
  const readOlder = () =>
    setTimeout(() => {
      readOlderRecords(models.records).catch((error: unknown) => {
        console.error(error);
        if (!(error instanceof LedgerUnreachableError)) endOnFailurePage(error);
      });
    }, 0);
  const endOnFailurePage = mountRoot(
    document.getElementById('root')!,
    <ModelProviders models={models}>
      <RootApp onFirstFrame={readOlder} returnTo={returnTo} />
    </ModelProviders>,
  );
  // Cosmetic: the app runs on when the status bar refuses.
  makeStatusBarTransparent().catch((error: unknown) =>
    console.warn('The status bar could not be made transparent', error),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  showStartupFailure(document.getElementById('root')!, error);
});
