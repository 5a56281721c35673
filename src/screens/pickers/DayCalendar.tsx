// Placeholder until the calendars land.
export interface DayCalendarProps {
  /** The day the calendar opens at. */
  day: Date;
  /** The tapped day, at 00:00 local time. */
  onPick: (day: Date) => void;
}

export function DayCalendar(_props: DayCalendarProps) {
  return null;
}
