/*
 * Shows one record as a row whose content slides sideways over a pane with Cancel and delete. A
 * press starts a drag held in a ref; moves decide whether it is a swipe or a scroll and shift the
 * content, and the release settles the row fully open or fully closed. The shift is the one state
 * that says whether the pane is open: taps, keys, focus and the pane's inertness all go by it.
 * Taps open the record's sheet, and deleting goes through the shared records model.
 */
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { flushSync } from 'react-dom';
import { useLanguage, useMessages } from '../app/localization';
import { useAmountsVisible, useRecordsModel } from '../app/modelProviders';
import { changeRecords } from '../app/ledger';
import { useNavigator } from '../app/navigator';
import { categoryOf } from '../data/categories';
import type { Record } from '../data/record';
import { formatDate } from '../l10n/formats';
import { Glyph } from '../platform/glyphs';
import { openRecordSheet } from './openRecordSheet';
import { rowAmountText, rowTitle } from './recordRowModel';
import { RoundBadge } from './RoundBadge';
import { dragIntent, dragOffset, openOffset, settlesOpen, type DragIntent } from './swipeRules';
import { WHITE, GREY, BLUE, RED } from '../app/colors';

export interface RecordRowProps {
  record: Record;
  /** Run on a tap before the sheet opens. */
  beforeOpen?: () => void;
}

/**
 * The gesture in progress. It lives in a ref and is changed in place, so the handlers see its
 * latest values at once and bookkeeping alone causes no render.
 */
interface Drag {
  pointerId: number;
  x: number;
  y: number;
  /**
   * The shift at the press, so a drag on an open row carries on from there instead of jumping to
   * 0.
   */
  startOffset: number;
  /**
   * Measured once at the press, which spares a layout read on every move and keeps one scale for
   * the whole gesture.
   */
  paneWidth: number;
  intent: DragIntent;
  lastX: number;
  lastT: number;
  /**
   * Signed pixels per millisecond over the latest move, negative when moving left; it lets the
   * release tell a flick from a slow drag.
   */
  velocity: number;
}

/** One record in a list; swiping it towards its start reveals Cancel and delete. */
export function RecordRow({ record, beforeOpen }: RecordRowProps) {
  const m = useMessages();
  const language = useLanguage();
  const visible = useAmountsVisible();
  const recordsModel = useRecordsModel();
  const nav = useNavigator();
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const category = categoryOf(record.isexpense, record.categorynum);

  const rowRef = useRef<HTMLDivElement>(null);
  const paneRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const cancelRef = useRef<HTMLButtonElement>(null);
  // Null when no press is being followed, which includes a press already given up to vertical
  // scrolling.
  const drag = useRef<Drag | null>(null);
  // A drag ends in a click on the content; that click is not a tap.
  const dragged = useRef(false);
  // The content's horizontal shift in pixels, 0 when closed. A row 400 wide, read left to right,
  // rests at -200 when open.
  const [offset, setOffset] = useState(0);
  // Switches the slide animation off during a swipe, so the content keeps up with the pointer; it
  // is on again when the row settles.
  const [dragging, setDragging] = useState(false);

  // Must match the pane's width of 50% in the styles below, or the open row would stop short of
  // the buttons or beyond them. It is 0 before the row is in the document.
  const paneWidth = () => (rowRef.current?.offsetWidth ?? 0) / 2;
  const closePane = () => setOffset(0);
  const openPane = () => setOffset(openOffset(paneWidth(), rtl));
  // The actions are inert while closed, so focus in them would be dropped:
  // it goes back to the row.
  const closePaneFromAction = () => {
    // Asked before closing, because the answer is lost once the pane turns inert. Focus is moved
    // only if it was in the pane, so closing takes it from nowhere else.
    const hadFocus = paneRef.current?.contains(document.activeElement) ?? false;
    closePane();
    if (hadFocus) contentRef.current?.focus();
  };

  const openRowRecord = () => {
    beforeOpen?.();
    openRecordSheet(nav, {
      id: record.id,
      date: record.date,
      title: record.title,
      isexpense: record.isexpense,
      categorynum: record.categorynum,
      value: record.value,
    });
  };

  // Callers do not wait for this, so a failure has to be caught here or it would surface as an
  // unhandled rejection.
  const deleteRowRecord = async () => {
    try {
      await changeRecords(recordsModel, { kind: 'delete', id: record.id });
    } catch {
      // The model keeps the list it had; nothing is shown.
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Cleared at each press: if the click after an earlier drag never came, the flag would
    // otherwise swallow the next real tap.
    dragged.current = false;
    // Only the main mouse button drags; a right click must not start one.
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    drag.current = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      startOffset: offset,
      paneWidth: paneWidth(),
      intent: 'undecided',
      lastX: e.clientX,
      lastT: e.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Drops moves with no press behind them, such as a hovering mouse, and moves of a pointer
    // other than the one being followed.
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    // The direction is decided once, from the whole distance since the press, and then kept: a
    // swipe that later drifts up or down stays a swipe.
    if (d.intent === 'undecided') {
      d.intent = dragIntent(dx, e.clientY - d.y);
      if (d.intent === 'vertical') {
        drag.current = null; // the list scrolls
        return;
      }
      if (d.intent === 'undecided') return;
      // From here the pointer's events come to this element even when it leaves the row, so the
      // release is not missed. The call is optional for environments without pointer capture.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setDragging(true);
    }
    const dt = e.timeStamp - d.lastT;
    // Two moves can carry the same timestamp; the last speed is then kept instead of dividing by
    // 0. For example, 12 px to the left in 8 ms gives -1.5.
    if (dt > 0) d.velocity = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastT = e.timeStamp;
    setOffset(dragOffset(d.startOffset, dx, d.paneWidth, rtl));
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    // A press that never became a swipe leaves the flag below unset, so the click that follows is
    // handled as a tap.
    if (d.intent !== 'horizontal') return;
    dragged.current = true;
    setDragging(false);
    // Worked out again from the release point, as the offset in state may belong to an earlier
    // move.
    const at = dragOffset(d.startOffset, e.clientX - d.x, d.paneWidth, rtl);
    // A cancelled gesture closes the row wherever it was, even if it started open; otherwise
    // position and speed decide together.
    const open = !cancelled && settlesOpen(at, d.velocity, d.paneWidth, rtl);
    setOffset(open ? openOffset(d.paneWidth, rtl) : 0);
  };

  const onContentClick = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    // A tap on a row whose pane is open closes the pane first.
    if (offset !== 0) closePane();
    else openRowRecord();
  };

  const onContentKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Enter' || e.key === ' ') {
      // Stops Space from scrolling the list, which a div with a button role would not do by
      // itself.
      e.preventDefault();
      openRowRecord();
    } else if (e.key === (rtl ? 'ArrowRight' : 'ArrowLeft')) {
      // The keyboard's swipe: the arrow towards the start side opens the pane
      // on its harmless action.
      e.preventDefault();
      // The open state has to reach the document before the next line: while the pane is inert,
      // its button cannot take the focus.
      flushSync(openPane);
      cancelRef.current?.focus();
    } else if (e.key === 'Escape' && offset !== 0) {
      // An open pane uses up the Escape, so that whatever encloses the row does not act on it too.
      // With the pane closed the key passes through.
      e.stopPropagation();
      closePane();
    }
  };

  // Plain buttons: a list rebuild makes a dozen rows at once, and styled
  // components would serialise their styles for each.
  const action = (background: string) =>
    ({
      flex: 1,
      height: '100%',
      margin: 0,
      padding: 0,
      border: 0,
      borderRadius: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background,
      color: WHITE,
      font: 'inherit',
      fontSize: 14,
      cursor: 'pointer',
    }) as const;

  return (
    <div ref={rowRef} style={{ position: 'relative', overflow: 'hidden' }}>
      <div
        ref={paneRef}
        data-testid="swipe-pane"
        // Hidden under the content while closed: out of the tab order and
        // of what assistive technology reads.
        inert={offset === 0 ? true : undefined}
        onKeyDown={(e) => {
          if (e.key === 'Escape') {
            e.stopPropagation();
            closePaneFromAction();
          }
        }}
        onBlur={(e) => {
          // Moving between the two buttons keeps the pane open. Focus going elsewhere closes it,
          // as does focus going nowhere, where relatedTarget is null and contains gives false.
          if (!e.currentTarget.contains(e.relatedTarget as Node | null)) closePane();
        }}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineEnd: 0,
          width: '50%',
          display: 'flex',
        }}
      >
        <button type="button" ref={cancelRef} onClick={closePaneFromAction} style={action(BLUE)}>
          {m.msgCancel}
        </button>
        <button
          type="button"
          aria-label={m.msgDelete}
          onClick={() => {
            // Closes first, while the row is still there to take the focus back; a successful
            // delete then removes it from the list.
            closePaneFromAction();
            void deleteRowRecord();
          }}
          style={action(RED)}
        >
          <Glyph name="deleteOutline" color={WHITE} />
        </button>
      </div>
      <div
        ref={contentRef}
        role="button"
        tabIndex={0}
        data-testid="record-row"
        onClick={onContentClick}
        onKeyDown={onContentKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endDrag(e, false)}
        onPointerCancel={(e) => endDrag(e, true)}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          padding: '16px 32px',
          background: theme.palette.background.default,
          cursor: 'pointer',
          touchAction: 'pan-y',
          userSelect: 'none',
          transform: `translateX(${offset}px)`,
          transition: dragging ? 'none' : 'transform 180ms ease-out',
        }}
      >
        <RoundBadge glyph={<Glyph name={category.icon} color={WHITE} />} />
        {/* The amount shares the title's line, so the date below has the row's
            whole width and stays on one line beside any amount; the title
            ends in an ellipsis where the amount needs its room. */}
        <div style={{ flex: 1, minWidth: 0, marginInlineStart: 24 }}>
          <div
            style={{ display: 'flex', alignItems: 'baseline', fontSize: 16, lineHeight: '24px' }}
          >
            <div
              data-testid="record-title"
              style={{
                flex: 1,
                minWidth: 0,
                whiteSpace: 'pre',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {rowTitle(record, category.name)}
            </div>
            <div
              data-testid="record-amount"
              style={{
                flexShrink: 0,
                marginInlineStart: 16,
                color: theme.palette.primary.main,
                whiteSpace: 'nowrap',
              }}
            >
              {rowAmountText(record, visible)}
            </div>
          </div>
          <div
            data-testid="record-date"
            style={{ color: GREY, fontSize: 12, lineHeight: '16px', whiteSpace: 'nowrap' }}
          >
            {formatDate(record.date, 'yMMMd', language)}
          </div>
        </div>
      </div>
    </div>
  );
}
