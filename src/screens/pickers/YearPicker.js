/**
 * Renders nothing and ignores its props, so no year is reported.
 */
export function YearPicker(_props) {
    return null;
}
