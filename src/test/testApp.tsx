// The one way component tests build the app: the five models (over a fake
// preference store that records writes), the messages of a language, the
// theme, the navigator and the toast host, around the view under test.
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, waitFor } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, expect } from 'vitest';
import { LocalizationContext } from '../app/localization';
import { ModelProviders, type LoadedModels } from '../app/modelProviders';
import {
  AmountVisibilityModel,
  FollowSystemLocaleModel,
  LocaleModel,
  RecordsModel,
  ThemeColorModel,
} from '../app/models';
import {
  NavigatorHost,
  useNavigator,
  type Navigator,
  type NavigatorHostProps,
} from '../app/navigator';
import { buildTheme } from '../app/theme';
import type { Record } from '../data/record';
import { RecordTable } from '../data/recordTable';
import type { SupportedLanguage } from '../l10n/localeNames';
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

function NavigatorProbe({ onNavigator }: { onNavigator: (nav: Navigator) => void }) {
  const nav = useNavigator();
  useEffect(() => {
    onNavigator(nav);
  }, [nav, onNavigator]);
  return null;
}

export interface TestAppOptions {
  /** The language the app shows (messages, theme, MUI's texts). */
  language?: SupportedLanguage;
  colorIndex?: number;
  /** The stored follow-system flag and language code, as the models hold them. */
  followSystem?: boolean;
  languageCode?: string;
  /** The records, or a table (one not yet read to its end, say). */
  records?: Record[] | RecordTable;
  amountsVisible?: boolean;
  /** The preference store's stored values, JSON-encoded as the store keeps them. */
  prefs?: { [key: string]: string };
  /** The navigator's named pages, and where a reload left off. */
  pages?: NavigatorHostProps['pages'];
  returnTo?: NavigatorHostProps['returnTo'];
}

/** Mounts the app around `view`; `nav` opens routes the way screens do. */
export async function renderTestApp(view?: ReactNode, options: TestAppOptions = {}) {
  const language = options.language ?? 'en';
  const colorIndex = options.colorIndex ?? 0;
  const models: LoadedModels = {
    followSystem: new FollowSystemLocaleModel(options.followSystem ?? true),
    locale: new LocaleModel(options.languageCode ?? 'zh'),
    themeColor: new ThemeColorModel(colorIndex),
    records: new RecordsModel(
      options.records instanceof RecordTable
        ? options.records
        : RecordTable.of(options.records ?? []),
    ),
    amountVisibility: new AmountVisibilityModel(options.amountsVisible ?? true),
  };
  const prefs = fakePreferences(options.prefs ?? {}, () => models);
  const messages = await loadMessages({ languageCode: language });
  const theme = buildTheme(colorIndex, language);
  let nav: Navigator | undefined;
  const result = render(
    <ModelProviders models={models}>
      <LocalizationContext.Provider value={{ language, messages }}>
        <ThemeProvider theme={theme}>
          <NavigatorHost pages={options.pages} returnTo={options.returnTo}>
            <NavigatorProbe onNavigator={(n) => (nav = n)} />
            {view}
          </NavigatorHost>
          <ToastHost />
        </ThemeProvider>
      </LocalizationContext.Provider>
    </ModelProviders>,
  );
  if (!nav) throw new Error('navigator did not mount');
  await settled();
  return { ...result, nav, theme, messages, models, prefs };
}

/** Waits until the lazily loaded parts on screen (marked busy while loading) are in. */
export async function settled(): Promise<void> {
  await waitFor(() => expect(document.querySelector('[aria-busy="true"]')).toBeNull());
}
