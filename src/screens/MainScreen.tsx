/*
 * Shows the records of one month or year with their sum, and lets the user change the period, the
 * mode and whether amounts are visible. The chosen period becomes a start and end, these and the
 * mode select rows from the record table, and the sum is taken from those same rows, so heading
 * and list agree. Period and mode belong to this screen, while the table, theme colour and
 * visibility come from shared models. Until the table reaches back to the period's start, the sum
 * stays blank and a loading view replaces the list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { Tooltip } from '../components/Tooltip';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useLanguage, useMessages } from '../app/localization';
import {
  useAmountVisibilityModel,
  useAmountsVisible,
  useRecords,
  useThemeColor,
} from '../app/modelProviders';
import { useNavigator } from '../app/navigator';
import { swatchAt } from '../app/palette';
import { saveAmountsVisible } from '../data/preferences';
import type { Messages } from '../l10n/messages';
import { Glyph } from '../platform/glyphs';
import {
  cycleMode,
  HIDDEN_SUM,
  initialMode,
  periodRecords,
  sumText,
  type MainMode,
} from './mainScreenModel';
import { periodBounds, periodLabel } from '../components/periodBounds';
import { usePeriodChoice } from '../components/pickers/usePeriodChoice';
import { openRecordSheet } from './openRecordSheet';
import { RecordList } from './RecordList';
import { RoundBadge } from './RoundBadge';
import { WHITE, GREY } from '../app/colors';
import { ADD_BUTTON_CLEARANCE } from '../components/shellLayout';
import { RecordsLoading } from '../components/RecordsLoading';
import { ScaleDownText } from '../components/ScaleDownText';

/** Start-up timing: set once the first frame that shows the period's rows is painted. */
const ROWS_PAINTED_MARK = 'main-rows-painted';
/**
 * Kept outside the component so that mounting the screen again does not record a second mark.
 */
let rowsPaintedMarked = false;

/**
 * The last branch takes whatever is neither total nor expense, so a new mode would read as income
 * until it gets a case here.
 */
const modeLabel = (m: Messages, mode: MainMode): string =>
  mode === 'total' ? m.msgTotal : mode === 'expense' ? m.msgExpense : m.msgIncome;

/**
 * Page 0 of the shell: one month or year, its sum, and its records newest
 * first. Its search and export pages are the composition root's named pages.
 */
export function MainScreen() {
  const m = useMessages();
  const language = useLanguage();
  const nav = useNavigator();
  const amountsVisible = useAmountsVisible();
  const visibilityModel = useAmountVisibilityModel();
  const themeSwatch = swatchAt(useThemeColor());
  const table = useRecords();

  // Two readings of the clock, as the screen first opens.
  const { year, month, yearMode, pick: pickMainPeriod } = usePeriodChoice();
  // The mode button passes cycleMode itself to setMode as an updater, so two quick taps advance
  // two steps even if no render comes between them.
  const [mode, setMode] = useState<MainMode>(initialMode);

  // Memoised for identity as much as for cost: start and end are objects, and fresh ones on each
  // render would make the record selection below run again each time.
  const { start, end } = useMemo(
    () => periodBounds(year, month, yearMode),
    [year, month, yearMode],
  );
  // Until the older records are in, a period before them shows that it is loading.
  const loaded = table.covers(start.getTime());
  // React compares the table by identity, so the rows are selected again when useRecords returns a
  // different table object, not when the same object is changed in place.
  const shownRecords = useMemo(
    () => periodRecords(table, start, end, mode),
    [table, start, end, mode],
  );
  // Worked out even while loading or hidden; the header decides whether to show it, a blank or the
  // mask.
  const sum = useMemo(() => sumText(shownRecords, mode), [shownRecords, mode]);

  useLayoutEffect(() => {
    // The flag is set before the frame is requested, so an effect that runs again in the meantime
    // schedules nothing.
    if (rowsPaintedMarked) return;
    rowsPaintedMarked = true;
    // The frame after this commit paints the rows; a task queued from its
    // animation frame callback runs once that paint is done.
    requestAnimationFrame(() => setTimeout(() => performance.mark(ROWS_PAINTED_MARK), 0));
  }, []);

  // The model changes first, so the screen responds without waiting for storage. If saving fails,
  // the error is dropped and the new setting still holds on screen.
  const toggleAmountsVisible = () => {
    const v = !amountsVisible;
    visibilityModel.setAmountsVisible(v);
    saveAmountsVisible(v).catch(() => {});
  };

  // The new record follows the mode: income starts an income record, while both expense and total
  // start an expense.
  const addFromEmptyView = () =>
    openRecordSheet(nav, { title: '', isexpense: mode !== 'income', categorynum: 0, value: 0 });

  // Shared by the mode and period buttons. Aligning to the start keeps each as wide as its text
  // and arrow; the header's column would otherwise stretch it across the card.
  const label = {
    alignSelf: 'flex-start',
    color: WHITE,
    borderRadius: 1,
    display: 'inline-flex',
    alignItems: 'center',
    gap: 0.5,
  } as const;

  // The top row and the header keep their height, and the area below takes what is left; the zero
  // minimum height lets that area shrink and scroll within the screen. Loading is tested before
  // the row count because a period not yet covered may have no rows so far, and would otherwise be
  // reported as having no data.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ pt: 'env(safe-area-inset-top)', flexShrink: 0 }}>
        <Box
          sx={{
            height: 32,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            px: 1,
          }}
        >
          <Tooltip title={m.msgSearchTip}>
            <IconButton
              size="small"
              aria-label={m.msgSearchTip}
              onClick={() => void nav.openPage('search')}
            >
              <Glyph name="search" color={themeSwatch.primary} />
            </IconButton>
          </Tooltip>
          <Tooltip title={m.msgExport}>
            <IconButton
              size="small"
              aria-label={m.msgExport}
              onClick={() => void nav.openPage('export')}
            >
              <Glyph name="iosShare" size={22} color={themeSwatch.primary} />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>

      <Box
        data-testid="main-header"
        sx={{
          flexShrink: 0,
          height: 160,
          mx: 2,
          mt: 1,
          mb: 2,
          px: 2.5,
          py: 2,
          borderRadius: '16px',
          background: `linear-gradient(to right, ${themeSwatch.primary}, ${themeSwatch.shades[200]})`,
          boxShadow: `-1px -1px 10px ${themeSwatch.shades[200]}, 1px 1px 10px ${GREY}`,
          color: WHITE,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <ButtonBase sx={label} onClick={() => setMode(cycleMode)}>
          <Typography sx={{ fontSize: 16 }}>{modeLabel(m, mode)}</Typography>
          <Glyph name="keyboardArrowDown" size={20} />
        </ButtonBase>
        <ButtonBase sx={label} onClick={pickMainPeriod}>
          <Typography sx={{ fontSize: 16 }}>
            {periodLabel(year, month, yearMode, language)}
          </Typography>
          <Glyph name="keyboardArrowDown" size={20} />
        </ButtonBase>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <RoundBadge
            color={WHITE}
            glyph={<Glyph name="attachMoneyOutlined" color={themeSwatch.primary} />}
          />
          <ScaleDownText
            testId="main-sum"
            text={!loaded ? '' : amountsVisible ? sum : HIDDEN_SUM}
            fontSize={24}
            language={language}
          />
          <Tooltip title={m.msgVisibility}>
            <IconButton
              aria-label={m.msgVisibility}
              aria-pressed={!amountsVisible}
              onClick={toggleAmountsVisible}
              sx={{ color: WHITE }}
            >
              {/* One eye in both states: the masked sum shows which. */}
              <Glyph name="visibility" />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>

      {!loaded ? (
        <RecordsLoading />
      ) : shownRecords.length > 0 ? (
        <RecordList records={shownRecords} paddingEnd={ADD_BUTTON_CLEARANCE} testId="record-list" />
      ) : (
        <Box
          data-testid="empty-view"
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 3,
          }}
        >
          <Typography>{m.msgNoData}</Typography>
          <ButtonBase
            onClick={addFromEmptyView}
            sx={{ gap: 1, px: 1, borderRadius: 1, color: themeSwatch.primary, fontSize: 18 }}
          >
            <Glyph name="piggyBank" color={themeSwatch.primary} />
            {m.msgToAdd}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
