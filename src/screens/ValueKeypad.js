/**
 * Draws nothing: it ignores its props and returns null.
 */
export function ValueKeypad(_props) {
    return null;
}
