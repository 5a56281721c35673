// Typed preferences over the platform's key-value store. Values are stored
// JSON-encoded; reading a key as the wrong kind fails with a type error.
import { Preferences } from '@capacitor/preferences';
const capacitorStore = {
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
};
let store = capacitorStore;
/** For tests: substitute the underlying store. */
export function setKeyValueStore(next) {
    store = next;
}
function matches(kind, v) {
    if (kind === 'integer')
        return typeof v === 'number' && Number.isInteger(v);
    return typeof v === kind;
}
async function read(key, kind) {
    const raw = await store.get(key);
    if (raw === null)
        return undefined;
    let parsed;
    try {
        parsed = JSON.parse(raw);
    }
    catch {
        parsed = raw; // a bare text written by other code is a string
    }
    if (!matches(kind, parsed)) {
        throw new TypeError(`Preference "${key}" holds ${JSON.stringify(raw)}, not a ${kind}`);
    }
    return parsed;
}
export const preferenceStore = {
    getBool: (key) => read(key, 'boolean'),
    getInt: (key) => read(key, 'integer'),
    getString: (key) => read(key, 'string'),
    setBool: (key, value) => store.set(key, JSON.stringify(value)),
    setInt: (key, value) => {
        if (!Number.isInteger(value))
            throw new TypeError(`"${key}" takes an integer, not ${value}`);
        return store.set(key, JSON.stringify(value));
    },
    setString: (key, value) => store.set(key, JSON.stringify(value)),
};
