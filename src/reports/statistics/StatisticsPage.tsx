/*
 * Shows the sums per category for one month or year, as a chart and as a list with a closing
 * total. The chosen period becomes time bounds, the bounds and the chosen side select records, and
 * the resulting sums feed both the chart and the rows. A tap on the title changes the period, and
 * the button below it switches between expenses and income. Until the records read so far reach
 * back to the start of the period, a loading view takes the place of chart and list.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLanguage, useMessages } from '../../app/localization';
import { usePageRecords } from '../../components/pageVisibility';
import { PAGE_BACKGROUND } from '../../app/theme';
import { CentredTitleBar } from '../CentredTitleBar';
import { RecordsLoading } from '../../components/RecordsLoading';
import { categoriesOf } from '../../data/categories';
import { amountText } from '../../l10n/formats';
import { Glyph } from '../../platform/glyphs';
import { usePeriodChoice } from '../../components/pickers/usePeriodChoice';
import { useScreenSize } from '../../components/useScreenSize';
import { CategoryBreakdownChart } from './CategoryBreakdownChart';
import {
  categoryRows,
  categorySums,
  isPortrait,
  statisticsBounds,
  periodText,
  sumOfValues,
  type CategoryRow,
} from './statisticsData';
import { BLACK, RED_400 } from '../../app/colors';
import { ADD_BUTTON_CLEARANCE } from '../../components/shellLayout';

/**
 * Serves the category rows and the closing sum row alike. `key` is left out of the props because
 * React keeps it for itself; `data-color` exposes the colour as plain text, which the tests
 * compare with the slices.
 */
function ListRow({ color, text, sum }: Omit<CategoryRow, 'key'>) {
  return (
    <Box
      component="li"
      data-testid="statistics-row"
      sx={{ display: 'flex', alignItems: 'center', px: '32px', py: '8px', gap: '8px' }}
    >
      <Box
        data-testid="statistics-row-color"
        data-color={color}
        sx={{ width: 18, height: 18, borderRadius: '50%', bgcolor: color, flex: 'none' }}
      />
      <Typography sx={{ flex: 1, minWidth: 0 }}>{text}</Typography>
      <Typography sx={{ textAlign: 'right' }}>{sum}</Typography>
    </Box>
  );
}

export function StatisticsPage() {
  const m = useMessages();
  const language = useLanguage();
  // While the page is hidden this stays at the list last shown, so changes made elsewhere cause no
  // new sums or chart until the page is visible again.
  const records = usePageRecords();
  const screen = useScreenSize();
  const { year, month, yearMode, pick: pickStatisticsPeriod } = usePeriodChoice();
  const [showExpense, setShowExpense] = useState(true);

  // The memo is needed for identity as much as for speed: `bounds` is a dependency of the sums,
  // and the sums are one of the chart option, so a new object on every render would rebuild all
  // three.
  const bounds = useMemo(
    () => statisticsBounds({ year, month, yearMode }),
    [year, month, yearMode],
  );
  // The rows, the total and the chart all read this one map, which keeps them in agreement.
  const sums = useMemo(
    () => categorySums(records, bounds, showExpense),
    [records, bounds, showExpense],
  );
  // A period before the records read so far waits for them.
  const loaded = records.covers(bounds.start.getTime());
  // Names and rows are worked out on every render and not memoised, so a change of language
  // reaches them without a dependency of its own.
  const categories = categoriesOf(showExpense);
  const rows = categoryRows(sums, categories);

  // A portrait screen of 400 by 800 gives a side of 320, used as the chart's height and the list's
  // width. Turned to 800 by 400 it is 320 again, now taken from the height and used for both sides
  // of the square.
  const portrait = isPortrait(screen);
  // Portrait: a chart as wide as the screen and 0.8 of it high, rows 0.8 wide.
  // Landscape: the chart in a square of 0.8 of the screen height.
  const chartSide = Math.round((portrait ? screen.width : screen.height) * 0.8);
  // Without rows this is `false`, which React draws as nothing, so an empty period shows the chart
  // alone and no total of zero. The total adds up the same sums the rows came from, including
  // categories too small for a slice.
  const list = rows.length > 0 && (
    <Box
      component="ul"
      data-testid="statistics-list"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        ...(portrait ? { width: chartSide, mx: 'auto' } : { flex: 1, minWidth: 0 }),
      }}
    >
      {rows.map((row) => (
        <ListRow key={row.key} color={row.color} text={row.text} sum={row.sum} />
      ))}
      <ListRow color={RED_400} text={m.msgSum} sum={amountText(sumOfValues(sums))} />
    </Box>
  );
  // The element is written once and placed in whichever layout applies. The two layouts have
  // different parents, so turning the screen mounts a new chart instead of moving the old one.
  const chart = <CategoryBreakdownChart sums={sums} showExpense={showExpense} />;

  // The title bar stands outside the scrolling box and stays in place while the list moves. The
  // period and side buttons do not depend on `loaded`, so another period can be chosen while
  // records are still being read. The padding at the bottom lets the last row scroll clear of the
  // add button.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}
    >
      <CentredTitleBar>
        <ButtonBase
          onClick={pickStatisticsPeriod}
          data-testid="statistics-period"
          sx={{ borderRadius: 1, px: 1, py: 0.5 }}
        >
          <Typography component="h1" sx={{ fontSize: 18, color: BLACK }}>
            {periodText({ year, month, yearMode }, language)}
          </Typography>
          <Glyph name="arrowDropDown" />
        </ButtonBase>
      </CentredTitleBar>
      <Box sx={{ flex: 1, overflowY: 'auto', pb: `${ADD_BUTTON_CLEARANCE}px` }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '12px' }}>
          <ButtonBase
            onClick={() => setShowExpense((v) => !v)}
            data-testid="statistics-side"
            sx={{ gap: '6px', px: 2, py: 1, borderRadius: 1 }}
          >
            <Typography>{showExpense ? m.msgExpense : m.msgIncome}</Typography>
            <Glyph name="compareArrowsOutlined" size={20} />
          </ButtonBase>
        </Box>
        {!loaded ? (
          <RecordsLoading sx={{ height: chartSide }} />
        ) : portrait ? (
          <>
            <Box
              data-testid="statistics-chart"
              sx={{ width: '100%', height: chartSide, mt: '6px', mb: '12px' }}
            >
              {chart}
            </Box>
            {list}
          </>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box
              data-testid="statistics-chart"
              sx={{ width: chartSide, height: chartSide, mx: '32px', flex: 'none' }}
            >
              {chart}
            </Box>
            {list}
          </Box>
        )}
      </Box>
    </Box>
  );
}
