/*
 * Lets the user tap a range of days in a calendar and hands the result back through the dialog's
 * route. Each tap passes through `nextRange`, which works out the new range from the previous one;
 * the range the picker itself proposes is ignored. Nothing leaves the dialog until OK turns the
 * range into dates.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useState } from 'react';
import { useMessages } from '../../app/localization';
import { useRoute, type Navigator } from '../../app/navigator';
import { nextRange, openingMonth, pickedDays, type PickedRange } from './dateRangeRules';
import { LazyDayPicker } from './LazyDayPicker';

const plain = { fontSize: 16 } as const;

function DateRangeView() {
  const m = useMessages();
  const route = useRoute();
  // Starts undefined and may still be so at OK, so `pickedDays` has to accept that.
  const [range, setRange] = useState<PickedRange | undefined>(undefined);
  return (
    <div
      style={{
        width: 325,
        height: 400,
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogContent sx={{ px: 1, pb: 0, pt: 1 }}>
        <LazyDayPicker
          mode="range"
          selected={range}
          defaultMonth={openingMonth(new Date())}
          onSelect={(_range, tapped) => setRange((r) => nextRange(r, tapped))}
        />
      </DialogContent>
      <DialogActions>
        <Button sx={plain} onClick={() => route.closeRoute(undefined)}>
          {m.msgCancel}
        </Button>
        <Button sx={plain} onClick={() => route.closeRoute(pickedDays(range))}>
          {m.msgOk}
        </Button>
      </DialogActions>
    </div>
  );
}

/**
 * The calendar range dialog: resolves with the picked days at 00:00 (one day,
 * or the first and last day; none when OK comes before any tap), or undefined
 * when cancelled or dismissed.
 */
export function openDateRangeDialog(nav: Navigator): Promise<Date[] | undefined> {
  // Callers must tell undefined, a cancelled dialog, from an empty array, which is OK without a
  // tap.
  return nav.showDialog<Date[]>(<DateRangeView />, { dismissible: true });
}
