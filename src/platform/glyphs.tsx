// The one place that draws glyphs: Material glyphs as SVG icons, line icons
// from the Line Awesome solid font. Screens ask for a glyph by name.
import type { CSSProperties } from 'react';
import Add from '@mui/icons-material/Add';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import AttachMoney from '@mui/icons-material/AttachMoney';
import AttachMoneyOutlined from '@mui/icons-material/AttachMoneyOutlined';
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import Check from '@mui/icons-material/Check';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Clear from '@mui/icons-material/Clear';
import CompareArrows from '@mui/icons-material/CompareArrows';
import CompareArrowsOutlined from '@mui/icons-material/CompareArrowsOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import IosShare from '@mui/icons-material/IosShare';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardReturnOutlined from '@mui/icons-material/KeyboardReturnOutlined';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import SaveAltOutlined from '@mui/icons-material/SaveAltOutlined';
import Search from '@mui/icons-material/Search';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import Share from '@mui/icons-material/Share';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import SmartphoneOutlined from '@mui/icons-material/SmartphoneOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import './lineIcons.css';

/**
 * The keys are the names callers pass to Glyph. Checking with satisfies keeps them as literal keys
 * while still requiring an icon component for each; a plain annotation with this index signature
 * would widen the keys and let any name through MaterialGlyph.
 */
const material = {
  add: Add,
  search: Search,
  keyboardArrowDown: KeyboardArrowDown,
  attachMoneyOutlined: AttachMoneyOutlined,
  deleteOutline: DeleteOutlineOutlined,
  compareArrowsOutlined: CompareArrowsOutlined,
  clear: Clear,
  compareArrows: CompareArrows,
  check: Check,
  attachMoney: AttachMoney,
  chevronRight: ChevronRight,
  arrowDropDown: ArrowDropDown,
  bookmarkBorder: BookmarkBorder,
  bookmark: Bookmark,
  backspaceOutlined: BackspaceOutlined,
  keyboardReturnOutlined: KeyboardReturnOutlined,
  searchOutlined: SearchOutlined,
  saveAltOutlined: SaveAltOutlined,
  share: Share,
  homeOutlined: HomeOutlined,
  shoppingBagOutlined: ShoppingBagOutlined,
  directionsCarOutlined: DirectionsCarOutlined,
  smartphoneOutlined: SmartphoneOutlined,
  businessCenterOutlined: BusinessCenterOutlined,
  medicalServicesOutlined: MedicalServicesOutlined,
  personOutline: PersonOutlineOutlined,
  iosShare: IosShare,
  visibility: VisibilityOutlined,
  // The back button of pushed pages' app bars.
  arrowBack: ArrowBack,
} satisfies { [name: string]: SvgIconComponent };

/** Glyphs that mirror in a right-to-left layout. */
const mirrored = new Set<string>(['chevronRight', 'backspaceOutlined', 'arrowBack']);

// Line Awesome 1.3.0 solid code points.
const lineIcons = {
  piggyBank: 0xf4d3,
  award: 0xf559,
  commentDollar: 0xf651,
  coins: 0xf51e,
  store: 0xf54e,
  video: 0xf03d,
  tag: 0xf02b,
  utensils: 0xf2e7,
  tshirt: 0xf553,
  plane: 0xf072,
  guitar: 0xf7a6,
  dog: 0xf6d3,
  calendarMinus: 0xf272,
  book: 0xf02d,
  poll: 0xf681,
  chartPie: 0xf200,
} as const;

/**
 * Derived from the table, so an entry added to or removed from it changes the accepted names, and
 * the compiler flags callers that use a removed one.
 */
export type MaterialGlyph = keyof typeof material;
export type LineGlyph = keyof typeof lineIcons;
/**
 * The two tables share one namespace: Glyph looks in lineIcons first, so a key present in both
 * would be drawn from the font and its SVG entry would not be reached.
 */
export type GlyphName = MaterialGlyph | LineGlyph;

/**
 * Both kinds of glyph take the same props and are hidden from assistive technology, so a control
 * that shows only a glyph needs its own accessible label.
 */
export interface GlyphProps {
  name: GlyphName;
  /** CSS pixels; the default icon size is 24. */
  size?: number;
  /**
   * When omitted, no colour is set here and the glyph takes the one CSS gives it.
   */
  color?: string;
  /**
   * Spread last in both branches, so its entries win over size and color: a fontSize here replaces
   * the one taken from size.
   */
  style?: CSSProperties;
  className?: string;
}

/**
 * Picks the drawing by table: a line glyph becomes a character in a span, a Material glyph an SVG
 * component. Both carry the name in data-glyph, so either can be found in the DOM the same way.
 */
export function Glyph({ name, size = 24, color, style, className }: GlyphProps) {
  if (name in lineIcons) {
    // The character sits in a square: size 24 gives a box 24 pixels wide and high with a line
    // height of 24px. The unit is spelled out because React passes a bare lineHeight number
    // through as a multiple of the font size.
    return (
      <span
        aria-hidden="true"
        className={`las ${className ?? ''}`}
        data-glyph={name}
        style={{
          fontSize: size,
          width: size,
          height: size,
          lineHeight: `${size}px`,
          color,
          ...style,
        }}
      >
        {String.fromCodePoint(lineIcons[name as LineGlyph])}
      </span>
    );
  }
  // The cast holds because line names have returned above. A name forced past the type and found
  // in neither table gives undefined here, which React refuses to render.
  const Icon = material[name as MaterialGlyph];
  // The direction is read from the document at render time, so changing it later does not redraw
  // glyphs already shown. Only this branch mirrors; a line glyph's name in the mirrored set would
  // have no effect.
  const flip = mirrored.has(name) && document.dir === 'rtl';
  // A transform in the caller's style replaces the right-to-left flip instead of adding to it.
  return (
    <Icon
      aria-hidden="true"
      data-glyph={name}
      className={className}
      style={{
        fontSize: size,
        color,
        transform: flip ? 'scaleX(-1)' : undefined,
        ...style,
      }}
    />
  );
}
