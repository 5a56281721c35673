/**
 * The calendar range dialog: resolves with the picked days at 00:00 (one day,
 * or the first and last day), or undefined when cancelled or dismissed.
 */
export function openDateRangeDialog(_nav) {
    return Promise.resolve(undefined);
}
