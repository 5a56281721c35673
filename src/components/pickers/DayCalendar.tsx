import { useState } from 'react';
import { startOfDay } from '../../l10n/days';
import { openingMonth } from './dateRangeRules';
import { LazyDayPicker } from './LazyDayPicker';

export interface DayCalendarProps {
  /** The day the calendar opens at. */
  day: Date;
  /** The tapped day, at 00:00 local time. */
  onPick: (day: Date) => void;
}

/** A month calendar of the days 1 January 2000 to 1 January 2050. */
export function DayCalendar({ day, onPick }: DayCalendarProps) {
  const [selected, setSelected] = useState(() => startOfDay(day));
  return (
    <LazyDayPicker
      mode="single"
      required
      selected={selected}
      defaultMonth={openingMonth(day)}
      onSelect={(picked) => {
        const chosen = startOfDay(picked);
        setSelected(chosen);
        onPick(chosen);
      }}
    />
  );
}
