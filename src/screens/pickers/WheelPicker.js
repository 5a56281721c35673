/**
 * Renders nothing and ignores its props, so no row is reported.
 */
export function WheelPicker(_props) {
    return null;
}
