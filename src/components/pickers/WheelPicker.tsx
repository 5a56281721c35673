// A turning wheel of rows; the row in the middle is the chosen one. It is a
// native scroll container that snaps to rows, so touch flings and the mouse
// wheel feel like the platform's; mouse drags, taps and keys are added here.
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import './wheelPicker.css';

export const WHEEL_ROW_HEIGHT = 36;

export interface WheelPickerProps {
  labels: readonly string[];
  /** The row the wheel starts at; clamped into the rows. */
  initialIndex: number;
  /** Called at once whenever the middle row changes. */
  onChange: (index: number) => void;
  ariaLabel: string;
}

const clampIndex = (index: number, count: number) =>
  Math.min(Math.max(Math.round(index), 0), Math.max(count - 1, 0));

interface MouseDrag {
  pointerId: number;
  startY: number;
  startTop: number;
  moved: boolean;
}

export function WheelPicker({ labels, initialIndex, onChange, ariaLabel }: WheelPickerProps) {
  const count = labels.length;
  const [selected, setSelected] = useState(() => clampIndex(initialIndex, count));
  const [padding, setPadding] = useState(0);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const selectedRef = useRef(selected);
  const onChangeRef = useRef(onChange);
  // While the wheel turns itself to a row, the rows it passes are not chosen.
  const targetTopRef = useRef<number | null>(null);
  const dragRef = useRef<MouseDrag | null>(null);
  const swallowClickRef = useRef(false);
  const id = useId();

  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  const choose = useCallback((index: number) => {
    if (index === selectedRef.current) return;
    selectedRef.current = index;
    setSelected(index);
    onChangeRef.current(index);
  }, []);

  const turnTo = useCallback((index: number, behavior: ScrollBehavior) => {
    const el = scrollerRef.current;
    if (!el) return;
    const top = index * WHEEL_ROW_HEIGHT;
    if (Math.abs(el.scrollTop - top) < 1) {
      targetTopRef.current = null;
      return;
    }
    targetTopRef.current = top;
    if (typeof el.scrollTo === 'function') el.scrollTo({ top, behavior });
    else el.scrollTop = top;
  }, []);

  const select = useCallback(
    (index: number, behavior: ScrollBehavior = 'smooth') => {
      const i = clampIndex(index, count);
      choose(i);
      turnTo(i, behavior);
    },
    [choose, count, turnTo],
  );

  // Spacers above and below let the first and last rows reach the middle.
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const measure = () => setPadding(Math.max(0, (el.clientHeight - WHEEL_ROW_HEIGHT) / 2));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    turnTo(selectedRef.current, 'instant');
  }, [padding, turnTo]);

  // Fewer rows than before (another list shown): settle on the last row.
  useEffect(() => {
    if (selectedRef.current > count - 1 && count > 0) select(count - 1, 'instant');
  }, [count, select]);

  const onScroll = () => {
    const el = scrollerRef.current;
    if (!el) return;
    const target = targetTopRef.current;
    if (target !== null) {
      if (Math.abs(el.scrollTop - target) < 1) targetTopRef.current = null;
      return;
    }
    choose(clampIndex(el.scrollTop / WHEEL_ROW_HEIGHT, count));
  };

  // The user takes over from a turn the wheel was making.
  const interrupt = () => {
    targetTopRef.current = null;
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const steps: Partial<Record<string, number>> = {
      ArrowUp: selected - 1,
      ArrowDown: selected + 1,
      PageUp: selected - 5,
      PageDown: selected + 5,
      Home: 0,
      End: count - 1,
    };
    const next = steps[e.key];
    if (next === undefined) return;
    e.preventDefault();
    select(next);
  };

  // Touch scrolls natively; a mouse drags the rows by hand.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    interrupt();
    swallowClickRef.current = false;
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const el = e.currentTarget;
    dragRef.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startTop: el.scrollTop,
      moved: false,
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== e.pointerId) return;
    const dy = e.clientY - drag.startY;
    const el = e.currentTarget;
    if (!drag.moved && Math.abs(dy) > 4) {
      drag.moved = true;
      el.setPointerCapture?.(e.pointerId);
      el.style.scrollSnapType = 'none';
    }
    if (drag.moved) el.scrollTop = drag.startTop - dy;
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || drag.pointerId !== e.pointerId) return;
    dragRef.current = null;
    if (!drag.moved) return;
    const el = e.currentTarget;
    el.style.scrollSnapType = '';
    swallowClickRef.current = true;
    select(el.scrollTop / WHEEL_ROW_HEIGHT);
  };

  return (
    <div className="wheel-picker">
      <div
        ref={scrollerRef}
        className="wheel-picker-scroller"
        role="listbox"
        aria-label={ariaLabel}
        aria-activedescendant={count > 0 ? `${id}-${selected}` : undefined}
        tabIndex={0}
        onScroll={onScroll}
        onWheel={interrupt}
        onTouchStart={interrupt}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onClickCapture={(e) => {
          if (!swallowClickRef.current) return;
          swallowClickRef.current = false;
          e.stopPropagation();
        }}
      >
        <div role="presentation" style={{ height: padding }} />
        {labels.map((label, i) => (
          <div
            key={i}
            id={`${id}-${i}`}
            role="option"
            aria-selected={i === selected}
            className="wheel-picker-row"
            onClick={() => select(i)}
          >
            {label}
          </div>
        ))}
        <div role="presentation" style={{ height: padding }} />
      </div>
      <div className="wheel-picker-band" aria-hidden="true" />
    </div>
  );
}
