// A small tooltip for icon buttons: shown on hover, on keyboard focus and on a
// long press, like a phone's. Lighter than a popper-based one, which would
// weigh on the app's first load.
import {
  cloneElement,
  isValidElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { WHITE, TOOLTIP_GREY } from '../app/colors';

const LONG_PRESS_MS = 500;
const SHOWN_AFTER_PRESS_MS = 1500;
// The click that ends a long press comes right after the finger lifts.
const CLICK_AFTER_PRESS_MS = 600;
const EDGE_MARGIN = 4;

interface Place {
  left: number;
  top: number;
  above: boolean;
}

export function Tooltip({ title, children }: { title: string; children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const tip = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A press long enough to show the tooltip is not also a tap.
  const longPressed = useRef(false);
  const swallowClicksUntil = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(press.current);
      clearTimeout(hide.current);
    },
    [],
  );

  // The wrapper has no box of its own (the child may be placed anywhere, even
  // absolutely): the tooltip stands by the child.
  const show = () => {
    const box = anchor.current?.firstElementChild?.getBoundingClientRect();
    if (!box) return;
    const above = box.bottom + 40 > window.innerHeight;
    setPlace({ left: box.left + box.width / 2, top: above ? box.top - 8 : box.bottom + 8, above });
  };
  const close = () => {
    clearTimeout(press.current);
    setPlace(null);
  };

  // Kept inside the screen, however near its edge the child stands.
  useLayoutEffect(() => {
    const el = tip.current;
    if (!el) return;
    const box = el.getBoundingClientRect();
    const overLeft = EDGE_MARGIN - box.left;
    const overRight = box.right - (window.innerWidth - EDGE_MARGIN);
    el.style.marginLeft = `${overLeft > 0 ? overLeft : overRight > 0 ? -overRight : 0}px`;
  }, [place]);

  // The title names a child that has no name of its own.
  const named =
    isValidElement(children) &&
    (children as ReactElement<{ 'aria-label'?: string }>).props['aria-label'] === undefined
      ? cloneElement(children as ReactElement<{ 'aria-label'?: string }>, { 'aria-label': title })
      : children;

  return (
    <span
      ref={anchor}
      style={{ display: 'contents' }}
      onPointerEnter={(e) => e.pointerType === 'mouse' && show()}
      onPointerLeave={(e) => e.pointerType === 'mouse' && close()}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse') return;
        longPressed.current = false;
        clearTimeout(press.current);
        press.current = setTimeout(() => {
          longPressed.current = true;
          show();
          clearTimeout(hide.current);
          hide.current = setTimeout(close, SHOWN_AFTER_PRESS_MS);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => {
        clearTimeout(press.current);
        if (longPressed.current) swallowClicksUntil.current = Date.now() + CLICK_AFTER_PRESS_MS;
        longPressed.current = false;
      }}
      onPointerCancel={() => {
        clearTimeout(press.current);
        longPressed.current = false;
      }}
      onClickCapture={(e) => {
        if (Date.now() >= swallowClicksUntil.current) return;
        swallowClicksUntil.current = 0;
        e.preventDefault();
        e.stopPropagation();
      }}
      onContextMenu={(e) => {
        if (longPressed.current) e.preventDefault();
      }}
      onFocus={(e) => {
        if (e.target instanceof HTMLElement && e.target.matches(':focus-visible')) show();
      }}
      onBlur={close}
    >
      {named}
      {place &&
        createPortal(
          <div
            ref={tip}
            aria-hidden="true"
            style={{
              position: 'fixed',
              left: place.left,
              top: place.top,
              transform: `translate(-50%, ${place.above ? '-100%' : '0'})`,
              padding: '4px 8px',
              borderRadius: 4,
              background: TOOLTIP_GREY,
              color: WHITE,
              fontSize: 11,
              lineHeight: '16px',
              whiteSpace: 'nowrap',
              pointerEvents: 'none',
              zIndex: 1500,
            }}
          >
            {title}
          </div>,
          document.body,
        )}
    </span>
  );
}
