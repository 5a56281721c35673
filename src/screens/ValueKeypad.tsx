/*
 * An on-screen number pad that builds an amount as text and reports it as a number. The text lives
 * in a ref, seeded once from `value`; digit and clear keys rewrite it and call `onChanged`, while
 * the point key changes only the text. Nothing typed is shown here, so a key press needs no redraw
 * of its own and the parent displays the amount.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useLanguage, useMessages } from '../app/localization';
import { Glyph } from '../platform/glyphs';
import { acceptsDigit, keypadStartText, readAmount, withPoint } from './keypadRules';
import { WHITE, GREY_200, GREY_300, BLACK_54, BLACK_87 } from '../app/colors';

export interface ValueKeypadProps {
  /** The amount to start from; read once, when the keypad is made. */
  value: number;
  /** The amount after each key that changes it. */
  onChanged: (value: number) => void;
  /**
   * Carries no amount: the parent confirms with the last one it got from `onChanged`, or its
   * starting value.
   */
  onConfirm: () => void;
}

const keyStyle = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  fontSize: 24,
  touchAction: 'manipulation',
} as const;

/**
 * `share` is the key's flex weight among its neighbours. `name` is for keys whose label is a
 * picture; digit keys leave it out and are named by their own text.
 */
function Key(props: {
  label: ReactNode;
  name?: string;
  onPress: () => void;
  fill?: string;
  border?: boolean;
  share?: number;
}) {
  const { label, name, onPress, fill = WHITE, border = true, share = 1 } = props;
  return (
    <div style={{ flex: share, minWidth: 0, minHeight: 0 }}>
      <ButtonBase
        aria-label={name}
        onClick={onPress}
        sx={{
          ...keyStyle,
          bgcolor: fill,
          border: border ? `1px solid ${GREY_300}` : 'none',
          color: BLACK_87,
        }}
      >
        {label}
      </ButtonBase>
    </div>
  );
}

const row: CSSProperties = { flex: 1, display: 'flex', minHeight: 0 };
const column: CSSProperties = { display: 'flex', flexDirection: 'column', minWidth: 0 };

export function ValueKeypad({ value, onChanged, onConfirm }: ValueKeypadProps) {
  const m = useMessages();
  const language = useLanguage();
  const primary = useTheme().palette.primary.main;
  // The typed text is made once; later amounts from the sheet do not reset it.
  const text = useRef<string | null>(null);
  // Tests for null, not for falsy, so text emptied by the clear key is not seeded again on the
  // next redraw.
  if (text.current === null) text.current = keypadStartText(value);

  // Returns the tap handler for one digit. From 12.5, a 3 makes the text 12.53 and reports 12.53;
  // a refused digit leaves the text alone and reports nothing.
  const digit = (d: string) => () => {
    const now = text.current ?? '';
    if (!acceptsDigit(now, d)) return;
    text.current = now + d;
    onChanged(readAmount(text.current));
  };
  // Not reported, as a trailing point leaves the amount the same: 12 and then a point is still 12.
  const point = () => {
    text.current = withPoint(text.current ?? '');
  };
  const clear = () => {
    text.current = '';
    onChanged(0);
  };

  const digitKey = (d: string, share = 1) => (
    <Key key={d} label={d} onPress={digit(d)} share={share} />
  );

  // The 0 key takes two shares and the point one, so they line up under the three-key rows. On the
  // right, clear fills one row's height and confirm the other three.
  return (
    <div style={{ display: 'flex', width: '100%', height: '100%' }}>
      <div style={{ ...column, flex: 2 }}>
        {[
          ['1', '2', '3'],
          ['4', '5', '6'],
          ['7', '8', '9'],
        ].map((digits) => (
          <div key={digits[0]} style={row}>
            {digits.map((d) => digitKey(d))}
          </div>
        ))}
        <div style={row}>
          {digitKey('0', 2)}
          <Key label="." onPress={point} />
        </div>
      </div>
      <div style={{ ...column, flex: 1 }}>
        <Key
          share={1}
          name={language === 'zh' ? '清除' : 'Clear'}
          fill={GREY_200}
          label={<Glyph name="backspaceOutlined" size={28} color={BLACK_54} />}
          onPress={clear}
        />
        <Key
          share={3}
          name={m.msgConfirm}
          fill={primary}
          border={false}
          label={<Glyph name="keyboardReturnOutlined" size={32} color={WHITE} />}
          onPress={onConfirm}
        />
      </div>
    </div>
  );
}
