// Typed preferences over the platform's key-value store. Values are stored
// JSON-encoded; reading a key as the wrong kind fails with a type error.
import { Preferences } from '@capacitor/preferences';

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

const capacitorStore: KeyValueStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
};

let store: KeyValueStore = capacitorStore;

/** For tests: substitute the underlying store. */
export function setKeyValueStore(next: KeyValueStore): void {
  store = next;
}

type Kind = 'boolean' | 'integer' | 'string';

const kindNames: { [K in Kind]: string } = {
  boolean: 'a boolean',
  integer: 'an integer',
  string: 'a text',
};

/** A key that holds a value of another kind than the one it is read as. */
export class PreferenceKindError extends TypeError {
  constructor(
    readonly key: string,
    readonly kind: Kind,
    raw: string,
  ) {
    super(`The preference "${key}" holds ${raw}, which is not ${kindNames[kind]}.`);
    this.name = 'PreferenceKindError';
  }
}

function matches(kind: Kind, v: unknown): boolean {
  if (kind === 'integer') return typeof v === 'number' && Number.isInteger(v);
  return typeof v === kind;
}

async function read<T>(key: string, kind: Kind): Promise<T | undefined> {
  const raw = await store.get(key);
  if (raw === null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = raw; // a bare text written by other code is a string
  }
  if (!matches(kind, parsed)) {
    throw new PreferenceKindError(key, kind, raw);
  }
  return parsed as T;
}

export const preferenceStore = {
  getBool: (key: string) => read<boolean>(key, 'boolean'),
  getInt: (key: string) => read<number>(key, 'integer'),
  getString: (key: string) => read<string>(key, 'string'),
  setBool: (key: string, value: boolean) => store.set(key, JSON.stringify(value)),
  setInt: (key: string, value: number) => {
    if (!Number.isInteger(value)) throw new TypeError(`"${key}" takes an integer, not ${value}`);
    return store.set(key, JSON.stringify(value));
  },
  setString: (key: string, value: string) => store.set(key, JSON.stringify(value)),
};
