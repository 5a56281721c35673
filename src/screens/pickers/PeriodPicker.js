/**
 * Renders nothing whatever period it is given, and calls no callback.
 */
export function PeriodPicker(_props) {
    return null;
}
