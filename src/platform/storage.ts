/** Asks the browser not to evict the ledger's storage; failures change nothing. */
export function requestPersistentStorage(): void {
  navigator.storage?.persist?.().catch(() => undefined);
}
