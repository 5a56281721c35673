/** Asks the browser not to evict the ledger's storage; failures change nothing. */
export function requestPersistentStorage() {
    navigator.storage?.persist?.().catch(() => undefined);
}
