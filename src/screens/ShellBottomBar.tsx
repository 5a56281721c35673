/*
 * Draws the app's bottom navigation: two page icons on each side of a notch, with a round add
 * button sitting in it. The bar holds no state; the caller passes the current page and hears of
 * taps through callbacks. Its background is a separate layer behind the icons, made of two
 * stretching strips and a fixed-width SVG piece, so the notch keeps its shape at any bar width.
 */
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Tooltip } from '../components/Tooltip';
import { BOTTOM_BAR_COLOR } from '../app/theme';
import { Glyph, type GlyphName } from '../platform/glyphs';
import { GREY, SHADOW } from '../app/colors';

const BAR_HEIGHT = 56;
/**
 * Only places the button: half of it, 28, is used to centre it on the bar's top edge. The drawn
 * size is the Fab's own, so the two must agree.
 */
const FAB_SIZE = 56;

// The notch piece: a circle of radius 32 (the button's 28 and a margin of 4)
// centred on the bar's top edge, eased into the edge by two quadratic curves
// whose control points lie on the circle's tangents.
const NOTCH_WIDTH = 96;
/**
 * With the centre at 48,0 and y at 8, the circle's x is 48 ± √(32² − 8²), about 48 ± 30.98, hence
 * 17.02 and 78.98. The arc dips to y 32 of the bar's 56. The outline runs one unit past each side,
 * to -1 and 97, so it overlaps the neighbouring strips and leaves no seam.
 */
const NOTCH_PATH = 'M-1,0 H4 Q14.96,0 17.02,8 A32,32 0 0 0 78.98,8 Q81.04,0 92,0 H97 V56 H-1 Z';

export interface ShellBottomBarProps {
  /**
   * Paired with `labels` by index. Positions 0 to 3 are drawn, so both lists need four entries.
   */
  icons: readonly GlyphName[];
  labels: readonly string[];
  pageIndex: number;
  onSelect: (index: number) => void;
  addLabel: string;
  onAdd: () => void;
}

/** Four page icons around a smooth centre notch that holds the add button. */
export function ShellBottomBar({
  icons,
  labels,
  pageIndex,
  onSelect,
  addLabel,
  onAdd,
}: ShellBottomBarProps) {
  const theme = useTheme();
  const icon = (i: number) => (
    <IconButton
      key={i}
      aria-label={labels[i]}
      aria-current={i === pageIndex ? 'page' : undefined}
      onClick={() => onSelect(i)}
    >
      <Glyph
        name={icons[i]}
        size={24}
        color={i === pageIndex ? theme.palette.primary.main : GREY}
      />
    </IconButton>
  );
  const side = { flex: 1, display: 'flex', justifyContent: 'space-around' } as const;
  // The shadow filter sits on the wrapper of all the background pieces, so it follows their joined
  // outline, notch included, rather than each box.
  return (
    <nav
      data-testid="bottom-bar"
      style={{ position: 'relative', flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          filter: `drop-shadow(0 -1px 2px ${SHADOW})`,
        }}
      >
        <div style={{ flex: 1, background: BOTTOM_BAR_COLOR }} />
        <div style={{ width: NOTCH_WIDTH, display: 'flex', flexDirection: 'column' }}>
          <svg
            width={NOTCH_WIDTH}
            height={BAR_HEIGHT}
            viewBox={`0 0 ${NOTCH_WIDTH} ${BAR_HEIGHT}`}
            style={{ display: 'block', overflow: 'visible' }}
          >
            <path d={NOTCH_PATH} fill={BOTTOM_BAR_COLOR} />
          </svg>
          <div style={{ flex: 1, background: BOTTOM_BAR_COLOR }} />
        </div>
        <div style={{ flex: 1, background: BOTTOM_BAR_COLOR }} />
      </div>
      <div
        style={{
          position: 'relative',
          height: BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        <div style={side}>
          {icon(0)}
          {icon(1)}
        </div>
        <div style={{ width: NOTCH_WIDTH }} />
        <div style={side}>
          {icon(2)}
          {icon(3)}
        </div>
      </div>
      <Tooltip title={addLabel}>
        <Fab
          color="primary"
          aria-label={addLabel}
          onClick={onAdd}
          style={{
            position: 'absolute',
            top: -FAB_SIZE / 2,
            left: `calc(50% - ${FAB_SIZE / 2}px)`,
          }}
        >
          <Glyph name="add" />
        </Fab>
      </Tooltip>
    </nav>
  );
}
