/**
 * Renders nothing and ignores its props, so no day is ever reported.
 */
export function DayCalendar(_props) {
    return null;
}
