// Test support: renders a settings view inside the five models, the messages,
// the theme and the navigator, over a preference store that records writes.
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { LocalizationContext } from '../app/localization';
import { ModelProviders, type LoadedModels } from '../app/modelProviders';
import {
  AmountVisibilityModel,
  FollowSystemLocaleModel,
  LocaleModel,
  RecordsModel,
  ThemeColorModel,
} from '../app/models';
import { NavigatorHost } from '../app/navigator';
import { buildTheme } from '../app/theme';
import type { Record } from '../data/record';
import { loadMessages } from '../l10n/messages';
import { setKeyValueStore } from '../platform/preferenceStore';
import { ToastHost } from '../platform/toast';

// Without test globals, Testing Library does not unmount between tests itself.
afterEach(cleanup);

export interface Write {
  key: string;
  value: string;
  /** The models' values when the write was issued. */
  models: { followSystem: boolean; languageCode: string; colorIndex: number };
}

export interface FakePreferences {
  values: Map<string, string>;
  writes: Write[];
  /** Keys whose writes reject. */
  failing: Set<string>;
  /** From now on every write waits for a release(). */
  hold(): void;
  /** Lets the writes waiting now go on; later writes wait again. */
  release(): void;
}

export interface Kit {
  models: LoadedModels;
  prefs: FakePreferences;
}

export function fakePreferences(
  initial: { [key: string]: string },
  models: () => LoadedModels,
): FakePreferences {
  let held: Array<() => void> | null = null;
  const prefs: FakePreferences = {
    values: new Map(Object.entries(initial)),
    writes: [],
    failing: new Set(),
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      if (held) held = [];
      for (const go of waiting) go();
    },
  };
  setKeyValueStore({
    get: async (key) => prefs.values.get(key) ?? null,
    set: async (key, value) => {
      const m = models();
      prefs.writes.push({
        key,
        value,
        models: {
          followSystem: m.followSystem.followSystem,
          languageCode: m.locale.languageCode,
          colorIndex: m.themeColor.colorIndex,
        },
      });
      if (held) await new Promise<void>((go) => held!.push(go));
      if (prefs.failing.has(key)) throw new Error(`${key} could not be stored`);
      prefs.values.set(key, value);
    },
  });
  return prefs;
}

export async function renderInApp(
  view: ReactNode,
  {
    followSystem = true,
    languageCode = 'zh',
    colorIndex = 0,
    records = [] as Record[],
    prefs = {} as { [key: string]: string },
  } = {},
): Promise<Kit & ReturnType<typeof render>> {
  const models: LoadedModels = {
    followSystem: new FollowSystemLocaleModel(followSystem),
    locale: new LocaleModel(languageCode),
    themeColor: new ThemeColorModel(colorIndex),
    records: new RecordsModel(records),
    amountVisibility: new AmountVisibilityModel(true),
  };
  const fake = fakePreferences(prefs, () => models);
  const messages = await loadMessages({ languageCode: 'en' });
  const result = render(
    <ModelProviders models={models}>
      <LocalizationContext.Provider value={{ language: 'en', messages }}>
        <ThemeProvider theme={buildTheme(colorIndex, 'en')}>
          <NavigatorHost>{view}</NavigatorHost>
          <ToastHost />
        </ThemeProvider>
      </LocalizationContext.Provider>
    </ModelProviders>,
  );
  return { ...result, models, prefs: fake };
}
