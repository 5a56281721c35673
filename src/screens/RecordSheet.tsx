// The add and edit sheet: a working copy of one record, stored only on save.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { writeFailureText } from '../app/ledgerFailureTexts';
import { useLanguage, useMessages } from '../app/localization';
import { useRecordsModel } from '../app/modelProviders';
import { changeRecords } from '../app/ledger';
import { useNavigator, useRoute } from '../app/navigator';
import { categoryOf } from '../data/categories';
import { amountText, formatDate } from '../l10n/formats';
import { Glyph } from '../platform/glyphs';
import { showToast } from '../platform/toast';
import {
  sheetHeights,
  startSheetState,
  sheetChange,
  toggledSide,
  type RecordSheetInputs,
  type SheetState,
} from './recordSheetState';
import { ConfirmDialog } from '../components/ConfirmDialog';
import { openRecordSheet } from './openRecordSheet';
import { CategoryPanel, DateDialog, RemarkDialog } from './RecordSheetDialogs';
import { RoundBadge } from './RoundBadge';
import { useScreenSize } from '../components/useScreenSize';
import { ValueKeypad } from './ValueKeypad';
import { WHITE } from '../app/colors';

export type { RecordSheetInputs };

/**
 * Edits pass through one working copy: the rows and the keypad change it through `update`, the
 * markup draws it, and the records model gets it only in `saveRecord`. The choice rows await a
 * route laid over the sheet and merge its answer in. Saving closes first and writes after;
 * deleting writes first and closes after, so their failure paths differ.
 */
export function RecordSheet(inputs: RecordSheetInputs) {
  const m = useMessages();
  const language = useLanguage();
  const primary = useTheme().palette.primary.main;
  const nav = useNavigator();
  const { closeRoute } = useRoute();
  // Taken now: saving goes on after the sheet has left the tree.
  const recordsModel = useRecordsModel();
  const heights = sheetHeights(useScreenSize().height);

  // The inputs are read once; later props do not reset the working copy.
  const [state, setState] = useState(() => startSheetState(inputs, new Date()));
  // The latest state for actions that may run before the next redraw.
  const current = useRef(state);
  // The ref moves on before React redraws, so two changes made between redraws build on each
  // other: a digit followed at once by a side switch keeps both. Working from `state` instead
  // would lose the first.
  const update = (next: (s: SheetState) => SheetState) => {
    current.current = next(current.current);
    setState(current.current);
  };
  // Set once the sheet has saved or deleted, so a second tap stores nothing twice.
  const finished = useRef(false);

  // The sheet's root box. Its tabIndex of -1 lets the effect below focus it without adding a stop
  // to the Tab order.
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Focus inside the popup, so Escape and Tab act on the sheet.
    panel.current?.focus({ preventScroll: true });
  }, []);

  /** Opens a route over the sheet and gives the focus back when it closes. */
  const over = async <T,>(open: () => Promise<T | undefined>): Promise<T | undefined> => {
    const opener = document.activeElement as HTMLElement | null;
    const result = await open();
    // The opener is noted before the route takes the focus, and may have left the page since; then
    // the focus stays where it is.
    if (opener?.isConnected) opener.focus({ preventScroll: true });
    return result;
  };

  const closeSheet = () => closeRoute();

  const toggleSide = () => update(toggledSide);

  // The panel opens with the side and category held at the tap. Only a number comes back, so the
  // side is left alone.
  const chooseCategory = async () => {
    const s = current.current;
    const picked = await over(() =>
      nav.showPopup<number>(<CategoryPanel isexpense={s.isexpense} selected={s.categorynum} />),
    );
    // A panel closed without a pick gives undefined, which fails this test, while position 0
    // passes; a plain truthiness check would drop 0.
    if (Number.isInteger(picked)) update((x) => ({ ...x, categorynum: picked! }));
  };

  const pickDate = async () => {
    const day = await over(() => nav.showDialog<Date>(<DateDialog day={current.current.date} />));
    if (day instanceof Date) update((x) => ({ ...x, date: day }));
  };

  const editRemark = async () => {
    const text = await over(() =>
      nav.showDialog<string>(<RemarkDialog remark={current.current.title} />),
    );
    // Cancel closes with nothing and keeps the old remark. Any string counts as an answer, so a
    // remark can be cleared, and its row then shows the label instead.
    if (typeof text === 'string') update((x) => ({ ...x, title: text }));
  };

  // Runs from the check button and the keypad's confirm key alike. The flag is set before the
  // first await, so the second of two quick taps returns at once.
  const saveRecord = async () => {
    if (finished.current) return;
    finished.current = true;
    // Taken before the sheet closes, so the write and a reopened sheet use the same values.
    const s = current.current;
    closeRoute();
    try {
      await changeRecords(recordsModel, sheetChange(s));
    } catch (error) {
      // Nothing was stored: say so and bring the entry back rather than lose it.
      console.error(error);
      showToast(writeFailureText(error, 'save', language), 'long');
      // A sheet opened anew has its own `finished` flag, which is why this one's is not reset.
      openRecordSheet(nav, s);
    }
  };

  // Unlike saving, this waits for the write before it closes the sheet. Meanwhile `finished` also
  // turns away a save, so a record being deleted is not written back.
  const deleteShownRecord = async (id: number) => {
    if (finished.current) return;
    finished.current = true;
    try {
      await changeRecords(recordsModel, { kind: 'delete', id });
    } catch (error) {
      // The sheet stays open with its record; the screens keep their list.
      console.error(error);
      showToast(writeFailureText(error, 'delete', language), 'long');
      // Released so the user can try the delete again or save; otherwise both would return early.
      finished.current = false;
      return;
    }
    closeRoute();
  };

  const confirmDelete = async (id: number) => {
    const confirmed = await over(() =>
      nav.showDialog<boolean>(<ConfirmDialog message={m.msgDeleteItem} />),
    );
    // A dismissed question gives undefined, and only an explicit true goes on to delete.
    if (confirmed === true) await deleteShownRecord(id);
  };

  // Looked up on each draw from the side and the number together, so a change to either shows at
  // once.
  const category = categoryOf(state.isexpense, state.categorynum);
  // A separate constant keeps its narrowed type inside the delete row's tap handler. A record
  // without an id gets no delete row.
  const { id } = state;

  // The keypad's box does not shrink, so on a low screen the part above it scrolls. `state.value`
  // only seeds the keypad; after that, amounts travel from it to the sheet through `onChanged`.
  return (
    <Box
      ref={panel}
      tabIndex={-1}
      data-testid="record-sheet"
      sx={{
        height: heights.sheet,
        bgcolor: WHITE,
        borderTopLeftRadius: 32,
        borderTopRightRadius: 32,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        outline: 'none',
        boxSizing: 'border-box',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', px: 1, py: 1 }}>
          <IconButton aria-label={m.msgCancel} onClick={closeSheet} size="large">
            <Glyph name="clear" color={primary} />
          </IconButton>
          <ButtonBase
            onClick={toggleSide}
            sx={{ flex: 1, alignSelf: 'stretch', gap: 1, borderRadius: 2, fontSize: 18 }}
          >
            <span>{state.isexpense ? m.msgExpense : m.msgIncome}</span>
            <Glyph name="compareArrows" />
          </ButtonBase>
          <IconButton aria-label={m.msgSaveLocal} onClick={() => void saveRecord()} size="large">
            <Glyph name="check" color={primary} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 3, px: 4, py: 2 }}>
          <RoundBadge glyph={<Glyph name="attachMoney" color={WHITE} />} />
          <Typography
            data-testid="sheet-amount"
            sx={{ color: primary, fontSize: 32, lineHeight: 1.2, minWidth: 0 }}
            noWrap
          >
            {amountText(state.value)}
          </Typography>
        </Box>
        <SheetRow onTap={() => void chooseCategory()}>
          <RoundBadge glyph={<Glyph name={category.icon} color={WHITE} />} />
          <Typography sx={{ flex: 1, color: primary, fontSize: 16, ml: 2 }} noWrap>
            {category.name}
          </Typography>
          <Glyph name="chevronRight" />
        </SheetRow>
        <SheetRow onTap={() => void pickDate()} end>
          <Typography noWrap>{formatDate(state.date, 'yMMMd', language)}</Typography>
          <Glyph name="arrowDropDown" />
        </SheetRow>
        <SheetRow onTap={() => void editRemark()} end>
          <Typography noWrap sx={{ whiteSpace: 'pre' }}>
            {state.title === '' ? m.msgRemark : state.title}
          </Typography>
          <Glyph name="bookmarkBorder" />
        </SheetRow>
        {id !== undefined && (
          <SheetRow onTap={() => void confirmDelete(id)} end>
            <Typography noWrap>{m.msgDelete}</Typography>
            <Glyph name="deleteOutline" />
          </SheetRow>
        )}
      </Box>
      <Box sx={{ height: heights.keypad, flexShrink: 0 }}>
        <ValueKeypad
          value={state.value}
          onChanged={(value) => update((x) => ({ ...x, value }))}
          onConfirm={() => void saveRecord()}
        />
      </Box>
    </Box>
  );
}

/** A row that takes a tap anywhere on it; `end` aligns its content to the row's end. */
function SheetRow({
  onTap,
  end = false,
  children,
}: {
  onTap: () => void;
  end?: boolean;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 56,
        px: 4,
        py: 1,
        gap: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: end ? 'flex-end' : 'flex-start',
        textAlign: 'start',
        '& > .MuiTypography-root': { minWidth: 0 },
      }}
    >
      {children}
    </ButtonBase>
  );
}
