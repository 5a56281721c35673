// A small tooltip for icon buttons: shown on hover, on keyboard focus and on a
// long press, like a phone's. Lighter than a popper-based one, which would
// weigh on the app's first load.
import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { WHITE, TOOLTIP_GREY } from '../app/colors';

const LONG_PRESS_MS = 500;
const SHOWN_AFTER_PRESS_MS = 1500;

interface Place {
  left: number;
  top: number;
  above: boolean;
}

export function Tooltip({ title, children }: { title: string; children: ReactNode }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const press = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(press.current);
      clearTimeout(hide.current);
    },
    [],
  );

  const show = () => {
    const box = anchor.current?.getBoundingClientRect();
    if (!box) return;
    const above = box.bottom + 40 > window.innerHeight;
    setPlace({ left: box.left + box.width / 2, top: above ? box.top - 8 : box.bottom + 8, above });
  };
  const close = () => {
    clearTimeout(press.current);
    setPlace(null);
  };

  // The title names a child that has no name of its own.
  const named =
    isValidElement(children) &&
    (children as ReactElement<{ 'aria-label'?: string }>).props['aria-label'] === undefined
      ? cloneElement(children as ReactElement<{ 'aria-label'?: string }>, { 'aria-label': title })
      : children;

  return (
    <span
      ref={anchor}
      style={{ display: 'inline-flex' }}
      onPointerEnter={(e) => e.pointerType === 'mouse' && show()}
      onPointerLeave={(e) => e.pointerType === 'mouse' && close()}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse') return;
        clearTimeout(press.current);
        press.current = setTimeout(() => {
          show();
          clearTimeout(hide.current);
          hide.current = setTimeout(close, SHOWN_AFTER_PRESS_MS);
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => clearTimeout(press.current)}
      onPointerCancel={() => clearTimeout(press.current)}
      onFocus={(e) => {
        if (e.target instanceof HTMLElement && e.target.matches(':focus-visible')) show();
      }}
      onBlur={close}
    >
      {named}
      {place &&
        createPortal(
          <div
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
