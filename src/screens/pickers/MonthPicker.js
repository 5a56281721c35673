/**
 * Renders nothing and ignores its props, so no callback ever runs.
 */
export function MonthPicker(_props) {
    return null;
}
