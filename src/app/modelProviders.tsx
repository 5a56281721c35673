/*
 * Ties mutable model objects to React's rendering. A model is created elsewhere and handed to its
 * provider, which puts it in a context and disposes of it at the end; views then fetch it by hook.
 * The hooks ending in `Model` are for changing a value, the others for showing one, as these
 * subscribe through the model's listener list and rebuild after a notification.
 */
import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './changeNotifier';
import {
  AmountVisibilityModel,
  FollowSystemLocaleModel,
  LocaleModel,
  RecordsModel,
  ThemeColorModel,
} from './models';

/**
 * The type parameter carries the model's own class through the provider and both hooks, so
 * `useLocaleModel` offers `setLocaleCode` without a cast. The name serves both as the context's
 * display name and in the error text.
 */
function modelContext<M extends ChangeNotifier>(name: string) {
  const Ctx = createContext<M | null>(null);
  Ctx.displayName = name;
  /** The model without listening: for calling its setters. */
  const useModel = (): M => {
    const m = useContext(Ctx);
    if (!m) throw new Error(`${name} is not provided above this view`);
    return m;
  };
  /** The model with listening: the view rebuilds whenever it notifies. */
  const useWatched = (): M => {
    const m = useModel();
    // The subscribe function is a new one on each render, so React removes the old listener and
    // adds a new one after a rebuild; `removeListener` must therefore get the same `cb` that was
    // added. The version number is the snapshot, because the model's identity does not change when
    // its value does.
    useSyncExternalStore(
      (cb) => {
        m.addListener(cb);
        return () => m.removeListener(cb);
      },
      () => m.version,
    );
    return m;
  };
  function Provider({ model, children }: { model: M; children: ReactNode }) {
    // The provider owns the model and disposes of it when it leaves the tree.
    useEffect(() => () => model.dispose(), [model]);
    return <Ctx.Provider value={model}>{children}</Ctx.Provider>;
  }
  return { Provider, useModel, useWatched };
}

const followSystem = modelContext<FollowSystemLocaleModel>('FollowSystemLocaleModel');
const locale = modelContext<LocaleModel>('LocaleModel');
const themeColor = modelContext<ThemeColorModel>('ThemeColorModel');
const records = modelContext<RecordsModel>('RecordsModel');
const amountVisibility = modelContext<AmountVisibilityModel>('AmountVisibilityModel');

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

export const useFollowSystemLocale = () => followSystem.useWatched().followSystem;
export const useLocaleCode = () => locale.useWatched().languageCode;
export const useThemeColor = () => themeColor.useWatched().colorIndex;
export const useRecords = () => records.useWatched().records;
export const useAmountsVisible = () => amountVisibility.useWatched().visible;

/**
 * One instance of each model, already holding its starting value. `ModelProviders` passes them on,
 * and each provider disposes of its own, so they are not to be used after the tree is gone.
 */
export interface LoadedModels {
  followSystem: FollowSystemLocaleModel;
  locale: LocaleModel;
  themeColor: ThemeColorModel;
  records: RecordsModel;
  amountVisibility: AmountVisibilityModel;
}

/** The five providers, nested in start-up order, the first outermost. */
export function ModelProviders({
  models,
  children,
}: {
  models: LoadedModels;
  children: ReactNode;
}) {
  return (
    <FollowSystemLocaleProvider model={models.followSystem}>
      <LocaleProvider model={models.locale}>
        <ThemeColorProvider model={models.themeColor}>
          <RecordsProvider model={models.records}>
            <AmountVisibilityProvider model={models.amountVisibility}>
              {children}
            </AmountVisibilityProvider>
          </RecordsProvider>
        </ThemeColorProvider>
      </LocaleProvider>
    </FollowSystemLocaleProvider>
  );
}
