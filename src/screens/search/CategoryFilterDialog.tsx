import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useMessages } from '../../app/localization';
import { useRoute, type Navigator } from '../../app/navigator';
import { categoriesOf } from '../../data/categories';
import { Glyph } from '../../platform/glyphs';
import { PickerPanel } from '../../components/pickers/PickerPanel';
import { WheelPicker } from '../../components/pickers/WheelPicker';

export interface CategoryFilterDialogProps {
  onSide: (isExpense: boolean) => void;
  onCategory: (index: number) => void;
}

/** Shows the category filter in a popup on the bottom edge, on a panel half the page high. */
export function openCategoryFilter(nav: Navigator, props: CategoryFilterDialogProps): void {
  void nav.showPopup(
    <PickerPanel>
      <CategoryFilterDialog {...props} />
    </PickerPanel>,
  );
}

export function CategoryFilterDialog({ onSide, onCategory }: CategoryFilterDialogProps) {
  const m = useMessages();
  const theme = useTheme();
  const { closeRoute } = useRoute();
  const [isExpense, setIsExpense] = useState(true);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const names = categoriesOf(isExpense).map((c) => c.name);

  // The expense side has more rows than the income side: a row beyond the
  // other side's last one settles on that last row, so OK always hands back
  // an index of the side it hands back.
  const flip = () => {
    const next = !isExpense;
    setIsExpense(next);
    setSelectedIndex((i) => Math.min(i, categoriesOf(next).length - 1));
  };

  const ok = () => {
    onSide(isExpense);
    onCategory(selectedIndex);
    closeRoute();
  };

  const primary = theme.palette.primary.main;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '12px',
        }}
      >
        <Button onClick={() => closeRoute()}>{m.msgCancel}</Button>
        <ButtonBase
          onClick={flip}
          sx={{ color: primary, gap: '6px', p: 1, fontSize: 16, borderRadius: 1 }}
        >
          {isExpense ? m.msgExpense : m.msgIncome}
          <Glyph name="compareArrowsOutlined" size={20} color={primary} />
        </ButtonBase>
        <Button onClick={ok}>{m.msgOk}</Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <WheelPicker
          // A new side shows its own rows, starting at the row chosen so far.
          key={isExpense ? 'expense' : 'income'}
          labels={names}
          initialIndex={Math.min(selectedIndex, names.length - 1)}
          onChange={setSelectedIndex}
          ariaLabel={m.msgCategory}
        />
      </Box>
    </Box>
  );
}
