/**
 * Renders nothing: it ignores its props and returns null.
 */
export function CategoryPicker(_props) {
    return null;
}
