/*
 * Reads the app's language and the theme's primary colour on each render and returns a new
 * react-day-picker props object built from them. The same two bound days feed both the month range
 * and the disabled matchers, so navigation and selection stay in step when a bound changes.
 */
import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { DayPickerProps } from 'react-day-picker';
import { enUS } from 'react-day-picker/locale/en-US';
import { zhCN } from 'react-day-picker/locale/zh-CN';
import { useLanguage } from '../../app/localization';
import { firstCalendarDay, lastCalendarDay } from './dateRangeRules';
import 'react-day-picker/style.css';
import './dayCalendar.css';

/** What both calendars share: the language, the selectable days and the theme colour. */
export function useCalendarSetup() {
  const language = useLanguage();
  const primary = useTheme().palette.primary.main;
  // The month limits work by whole months, so days beyond a bound within an edge month need the
  // disabled matchers, which leave the two bound days themselves selectable.
  return {
    className: 'kobu-calendar',
    locale: language === 'zh' ? zhCN : enUS,
    startMonth: firstCalendarDay,
    endMonth: lastCalendarDay,
    disabled: [{ before: firstCalendarDay }, { after: lastCalendarDay }],
    captionLayout: 'dropdown',
    style: {
      '--rdp-accent-color': primary,
      '--rdp-accent-background-color': alpha(primary, 0.12),
    } as CSSProperties,
  } satisfies Partial<DayPickerProps>;
}
