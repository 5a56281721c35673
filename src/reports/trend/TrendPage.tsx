/*
 * Shows the trend page: a title that switches between expense and income, then a daily chart over
 * a day range and a monthly chart over a year. The page owns three pieces of state. The side goes
 * to both charts, while range and year each drive one chart and change independently. Each heading
 * opens the picker for its own chart, and the new state flows back down as props.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLanguage, useMessages } from '../../app/localization';
import { useNavigator } from '../../app/navigator';
import { PAGE_BACKGROUND } from '../../app/theme';
import { CentredTitleBar } from '../CentredTitleBar';
import { formatDate } from '../../l10n/formats';
import { Glyph } from '../../platform/glyphs';
import { openDateRangeDialog } from '../../components/pickers/DateRangeDialog';
import { YearPicker } from '../../components/pickers/YearPicker';
import { DailyTrendChart } from './DailyTrendChart';
import { MonthlyTrendChart } from './MonthlyTrendChart';
import { initialDayRange, rangeText } from './trendSums';
import { BLACK, GREY } from '../../app/colors';
import { ADD_BUTTON_CLEARANCE } from '../../components/shellLayout';

/**
 * The title is plain text; the detail beside it shows the current choice and is the button that
 * changes it.
 */
function Heading({
  title,
  detail,
  onDetail,
  testId,
}: {
  title: string;
  detail: string;
  onDetail: () => void;
  testId: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', pl: '30px', py: '12px' }}>
      <Typography component="h2" sx={{ fontSize: 14 }}>
        {title}
      </Typography>
      <ButtonBase onClick={onDetail} data-testid={testId} sx={{ borderRadius: 1, px: 0.5 }}>
        <Typography sx={{ fontSize: 12, color: GREY }}>{detail}</Typography>
      </ButtonBase>
    </Box>
  );
}

export function TrendPage() {
  const m = useMessages();
  const language = useLanguage();
  const nav = useNavigator();
  const [showExpense, setShowExpense] = useState(true);
  // The initialiser functions run on the first render only, so range and year stay put on later
  // renders, even when the date changes meanwhile.
  const [range, setRange] = useState(() => initialDayRange(new Date()));
  const [year, setYear] = useState(() => new Date().getFullYear());

  // The old range stays on screen while the dialog is open, and a cancelled dialog gives no days.
  // Both ends are set in one object, so the chart cannot be drawn with one new and one old end.
  // The same day picked twice is a valid range of one day.
  async function pickDailyRange() {
    const days = await openDateRangeDialog(nav);
    // A single picked day leaves the range as it was.
    if (days && days.length >= 2) setRange({ start: days[0], end: days[1] });
  }

  // The choice arrives through onYear and not through the popup's result, so the promise is left
  // alone. Picking stores the year first and then closes the popup.
  function pickTrendYear() {
    void nav.showPopup(
      <YearPicker
        year={year}
        onYear={(y) => {
          setYear(y);
          nav.closeRoute();
        }}
      />,
    );
  }

  // The margin is written out in px because sx multiplies a plain number by the theme's spacing
  // unit; 24 has to stay 24 pixels.
  const part = (children: ReactNode, below = 0) => <Box sx={{ mb: `${below}px` }}>{children}</Box>;

  // The title bar stays in place while the box below it takes the remaining height and scrolls.
  // Its bottom padding lets the last chart be scrolled clear of what covers the lower edge.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}
    >
      <CentredTitleBar>
        <ButtonBase
          onClick={() => setShowExpense((v) => !v)}
          data-testid="trend-side"
          sx={{ gap: '6px', px: 2, py: 1, borderRadius: 1 }}
        >
          <Typography component="h1" sx={{ fontSize: 16, color: BLACK }}>
            {showExpense ? m.msgExpense : m.msgIncome}
          </Typography>
          <Glyph name="compareArrows" size={20} color={BLACK} />
        </ButtonBase>
      </CentredTitleBar>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: `${ADD_BUTTON_CLEARANCE}px` }}>
        {part(
          <>
            <Heading
              title={m.msgDailyTrend}
              detail={rangeText(range.start, range.end)}
              onDetail={() => void pickDailyRange()}
              testId="trend-range"
            />
            <DailyTrendChart
              rangeStart={range.start}
              rangeEnd={range.end}
              showExpense={showExpense}
            />
          </>,
          24,
        )}
        {part(
          <>
            <Heading
              title={m.msgMonthlyTrend}
              detail={formatDate(new Date(year, 0, 1), 'y', language)}
              onDetail={pickTrendYear}
              testId="trend-year"
            />
            <MonthlyTrendChart year={year} showExpense={showExpense} />
          </>,
        )}
      </Box>
    </Box>
  );
}
