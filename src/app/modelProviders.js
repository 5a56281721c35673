/*
 * Makes the app's shared models reachable from views below their providers. One factory builds,
 * for each model, a React context with a provider and two hooks: the first hands out the bare
 * model so that its setters can be called, the second also subscribes the view to it. The value
 * hooks read one property through the subscribing hook, so a view listens just to the model it
 * reads.
 */
import { jsx as _jsx } from "react/jsx-runtime";
import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
function modelContext(name) {
    const Ctx = createContext(null);
    Ctx.displayName = name;
    /** The model without listening: for calling its setters. */
    const useModel = () => {
        const m = useContext(Ctx);
        // The context starts as null, so a view outside the provider fails here with the model's
        // name rather than later on a missing property.
        if (!m)
            throw new Error(`${name} is not provided above this view`);
        return m;
    };
    /** The model with listening: the view rebuilds whenever it notifies. */
    const useWatched = () => {
        const m = useModel();
        // The model stays the same object through a change, so React compares `version` instead. A
        // notification that left the version as it was would rebuild nothing.
        useSyncExternalStore((cb) => {
            m.addListener(cb);
            return () => m.removeListener(cb);
        }, () => m.version);
        return m;
    };
    function Provider({ model, children }) {
        // The provider owns the model and disposes of it when it leaves the tree.
        useEffect(() => () => model.dispose(), [model]);
        return _jsx(Ctx.Provider, { value: model, children: children });
    }
    return { Provider, useModel, useWatched };
}
const followSystem = modelContext('FollowSystemLocaleModel');
const locale = modelContext('LocaleModel');
const themeColor = modelContext('ThemeColorModel');
const records = modelContext('RecordsModel');
const amountVisibility = modelContext('AmountVisibilityModel');
export const FollowSystemLocaleProvider = followSystem.Provider;
export const LocaleProvider = locale.Provider;
export const ThemeColorProvider = themeColor.Provider;
export const RecordsProvider = records.Provider;
export const AmountVisibilityProvider = amountVisibility.Provider;
export const useFollowSystemLocaleModel = followSystem.useModel;
export const useLocaleModel = locale.useModel;
export const useThemeColorModel = themeColor.useModel;
export const useRecordsModel = records.useModel;
export const useAmountVisibilityModel = amountVisibility.useModel;
/**
 * Reads through `useWatched`, since a value taken from `useModel` would not refresh the view.
 */
export const useFollowSystemLocale = () => followSystem.useWatched().followSystem;
export const useLocaleCode = () => locale.useWatched().languageCode;
export const useThemeColor = () => themeColor.useWatched().colorIndex;
export const useRecords = () => records.useWatched().records;
export const useAmountsVisible = () => amountVisibility.useWatched().visible;
/** The five providers, nested in start-up order, the first outermost. */
export function ModelProviders({ models, children, }) {
    return (_jsx(FollowSystemLocaleProvider, { model: models.followSystem, children: _jsx(LocaleProvider, { model: models.locale, children: _jsx(ThemeColorProvider, { model: models.themeColor, children: _jsx(RecordsProvider, { model: models.records, children: _jsx(AmountVisibilityProvider, { model: models.amountVisibility, children: children }) }) }) }) }));
}
