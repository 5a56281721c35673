/*
 * Lets the user set up a workbook export and starts it. State holds the side, the kind of period
 * and one pair of ends each for days and months, so switching the kind keeps the other pair. Rows
 * flip a value or open a picker popup whose result goes through the range functions. The export
 * functions get getters over refs refreshed after each render, so an export in progress sees later
 * changes and can tell whether the page is still open. Export buttons appear only once the records
 * reach back to the start of the range.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useMessages } from '../../app/localization';
import { useRecords } from '../../app/modelProviders';
import { useNavigator } from '../../app/navigator';
import { Glyph, type GlyphName } from '../../platform/glyphs';
import { isAndroid } from '../../platform/platform';
import { PageAppBar } from '../../components/PageAppBar';
import { RecordsLoading } from '../../components/RecordsLoading';
import { DayCalendar } from '../../components/pickers/DayCalendar';
import { MonthPicker } from '../../components/pickers/MonthPicker';
import { saveExport, shareExport, type ExportSource } from './exportFiles';
import {
  initialRanges,
  pickEndDay,
  pickEndMonth,
  pickStartDay,
  pickStartMonth,
  rangeLabels,
  type ExportRanges,
} from './exportRange';
import { exportStart, type ExportSettings } from './exportTable';
import { WHITE, BLACK_45 } from '../../app/colors';

/** Chooses the side, the kind of period and the range of a workbook export. */
export function ExportPage() {
  const m = useMessages();
  const nav = useNavigator();
  const records = useRecords();
  const [expenseSide, setExpenseSide] = useState(true);
  const [byDay, setByDay] = useState(true);
  // Taken from the clock once, when the page opens.
  const [ranges, setRanges] = useState<ExportRanges>(() => initialRanges(new Date()));

  // Exports read the page as it stands when they build their table.
  const settings = useRef<ExportSettings>({ expenseSide, byDay, ...ranges, records });
  const messages = useRef(m);
  const open = useRef(true);
  // Runs after every render, as it has no dependency list, and before the browser paints, so a tap
  // on what is on screen finds matching settings in the refs.
  useLayoutEffect(() => {
    settings.current = { expenseSide, byDay, ...ranges, records };
    messages.current = m;
  });
  useEffect(() => {
    // Set again here and not only by `useRef(true)`: in strict mode React runs the cleanup and
    // then the effect once more on mount, which would otherwise leave the page marked as closed.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The object is new on each render, but its getters all go through the same refs, so a source
  // held by an earlier export does not go stale.
  const source: ExportSource = {
    settings: () => settings.current,
    messages: () => messages.current,
    isOpen: () => open.current,
  };

  // The picker reports year and month separately, so both are collected in `chosen` and applied
  // once the popup has closed. A dismissed popup leaves `chosen` equal to `given`, and nothing
  // changes. Months are 1 to 12 here and 0 to 11 in `Date`, hence the +1 and -1.
  const pickMonth = async (which: 'start' | 'end') => {
    const field = which === 'start' ? ranges.startMonth : ranges.endMonth;
    const given = { year: field.getFullYear(), month: field.getMonth() + 1 };
    const chosen = { ...given };
    await nav.showPopup(
      <MonthPicker
        year={given.year}
        month={given.month}
        onYear={(year) => {
          // The year ends the choice by closing the popup. The month callback only stores its
          // value, so it has to run before the code after the `await` does; a later month would be
          // lost.
          chosen.year = year;
          nav.closeRoute();
        }}
        onMonth={(month) => {
          chosen.month = month;
        }}
      />,
    );
    if (chosen.year === given.year && chosen.month === given.month) return;
    const d = new Date(chosen.year, chosen.month - 1, 1);
    // The updater form applies the pick to the ranges as they are now, not to those of the render
    // that opened the popup. A pick past the other end swaps the ends, so start and end can both
    // change.
    setRanges((r) => (which === 'start' ? pickStartMonth(r, d) : pickEndMonth(r, d)));
  };

  const pickDay = (which: 'start' | 'end') => {
    void nav.showPopup(
      <Paper
        elevation={0}
        square
        sx={{ bgcolor: WHITE, py: 1, pb: 'calc(8px + env(safe-area-inset-bottom))' }}
      >
        <DayCalendar
          day={which === 'start' ? ranges.startDay : ranges.endDay}
          onPick={(day) => {
            // A day arrives in a single callback, so it is applied at once and the popup closed
            // after it. Dismissing the popup never gets here and leaves the range alone.
            setRanges((r) => (which === 'start' ? pickStartDay(r, day) : pickEndDay(r, day)));
            nav.closeRoute();
          }}
        />
      </Paper>,
    );
  };

  // Checks the first moment of the range in use, so flipping the kind of period can change the
  // answer. With records read back to 10 March only, a day range from 1 March is not covered and
  // the loading notice takes the place of the buttons.
  const loaded = records.covers(exportStart({ byDay, ...ranges }).getTime());
  const [startText, endText] = rangeLabels(ranges, byDay);
  const rows = [
    {
      id: 'type',
      label: m.msgType,
      value: expenseSide ? m.msgExpense : m.msgIncome,
      tap: () => setExpenseSide((v) => !v),
    },
    {
      id: 'timetype',
      label: m.msgTimeType,
      value: byDay ? m.msgByDay : m.msgMonthly,
      tap: () => setByDay((v) => !v),
    },
    {
      id: 'start',
      label: m.msgStartTime,
      value: startText,
      // Each end row serves both kinds of period: `byDay` as of this render picks the calendar or
      // the month picker, and with it the pair of ends that changes.
      tap: () => (byDay ? pickDay('start') : void pickMonth('start')),
    },
    {
      id: 'end',
      label: m.msgEndTime,
      value: endText,
      tap: () => (byDay ? pickDay('end') : void pickMonth('end')),
    },
  ];

  // Failures of an export are not shown; the page stays as it is.
  const save = () => void saveExport(source);
  // `shareExport` rejects when the share sheet fails or there is no temporary folder; without the
  // empty catch that would surface as an unhandled rejection. `keepFile` is true only for the
  // Android button: the file then stays after sharing, and otherwise it is deleted.
  const share = (keepFile: boolean) => void shareExport(source, { keepFile }).catch(() => {});

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <PageAppBar title={m.msgExcelExport} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, py: 3 }}>
        <Box sx={{ maxWidth: 560, mx: 'auto' }}>
          <Paper elevation={0} sx={{ borderRadius: '16px', bgcolor: WHITE, overflow: 'hidden' }}>
            {rows.map((row, i) => (
              <Fragment key={row.id}>
                {i > 0 && <Divider component="div" role="presentation" />}
                <ListItemButton
                  data-testid={`export-row-${row.id}`}
                  onClick={row.tap}
                  sx={{ minHeight: 56, gap: 1 }}
                >
                  <Typography sx={{ flex: 1 }}>{row.label}</Typography>
                  <Typography data-testid={`export-value-${row.id}`} color="text.secondary">
                    {row.value}
                  </Typography>
                  <Glyph name="chevronRight" color={BLACK_45} />
                </ListItemButton>
              </Fragment>
            ))}
          </Paper>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '12px' }}>
            {!loaded ? (
              // An export of a range before the records read so far waits for them.
              <RecordsLoading />
            ) : isAndroid() ? (
              <>
                <ExportButton icon="saveAltOutlined" text={m.msgSaveLocal} onClick={save} />
                <ExportButton icon="share" text={m.msgShare} onClick={() => share(true)} />
              </>
            ) : (
              <ExportButton icon="iosShare" text={m.msgExport} onClick={() => share(false)} />
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The glyph takes its colour as a prop and does not follow the button's text colour, so white is
 * given in both places.
 */
function ExportButton({
  icon,
  text,
  onClick,
}: {
  icon: GlyphName;
  text: ReactNode;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      startIcon={<Glyph name={icon} color={WHITE} />}
      sx={{
        minHeight: 48,
        borderRadius: '24px',
        color: WHITE,
        fontSize: 16,
        '& .MuiButton-startIcon': { mr: '8px' },
      }}
    >
      {text}
    </Button>
  );
}
