/*
 * Shows one side's categories as a scrolling grid of icon buttons and closes its route with the
 * position of the tapped cell. That position is an index into the list for the given side, the
 * same numbering that the selected prop uses, so a position means nothing without its side. A
 * position outside the list marks no cell.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useMessages } from '../app/localization';
import { useRoute } from '../app/navigator';
import { categoriesOf } from '../data/categories';
import { Glyph } from '../platform/glyphs';
import { categoryCellShape, categoryColumns, categoryGap } from './categoryPickerLayout';
import { useScreenSize } from '../components/useScreenSize';
import { BLACK_54 } from '../app/colors';

export interface CategoryPickerProps {
  /**
   * Chooses which list is shown, and so what a position refers to.
   */
  isexpense: boolean;
  /** The category chosen so far; marked in the grid. */
  selected: number;
}

/** The categories of one side; a tap closes the route with the cell's position. */
export function CategoryPicker({ isexpense, selected }: CategoryPickerProps) {
  const m = useMessages(); // also redraws the names when the locale changes
  const route = useRoute();
  const primary = useTheme().palette.primary.main;
  const { width, height } = useScreenSize();
  // Width divided by height of a cell, as CSS aspect-ratio reads it; it is worked out again when
  // the viewport changes size.
  const shape = categoryCellShape(width, height);
  const categories = categoriesOf(isexpense);

  return (
    <div
      role="group"
      aria-label={m.msgCategory}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'grid',
        gridTemplateColumns: `repeat(${categoryColumns}, minmax(0, 1fr))`,
        gap: categoryGap,
        alignContent: 'start',
      }}
    >
      {categories.map((category, i) => (
        <ButtonBase
          key={i}
          aria-current={i === selected ? 'true' : undefined}
          onClick={() => route.closeRoute(i)}
          sx={{
            aspectRatio: String(shape),
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-start',
            alignItems: 'center',
            borderRadius: 2,
          }}
        >
          <Glyph name={category.icon} color={i === selected ? primary : BLACK_54} />
          <span style={{ marginTop: 8, fontSize: 14, color: BLACK_54, lineHeight: 1.2 }}>
            {category.name}
          </span>
        </ButtonBase>
      ))}
    </div>
  );
}
