/*
 * Drives the category filter through its popup in a rendered test app, with the wheel replaced by
 * plain buttons. Taps choose rows and flip the side, then OK or Cancel closes the dialog. The
 * cases check which side and row come back, and that the popup is gone afterwards.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WheelPickerProps } from '../../components/pickers/WheelPicker';
import { renderTestApp } from '../../test/testApp';
import { openCategoryFilter } from './CategoryFilterDialog';

// A stand-in wheel: shows the row it stands on and turns by buttons.
vi.mock('../../components/pickers/WheelPicker', async () => {
  const { useState } = await import('react');
  return {
    WheelPicker({ labels, initialIndex, onChange, ariaLabel }: WheelPickerProps) {
      // The initial index is read at mount only. The row shown after a flip is therefore right
      // only if the dialog mounts a new wheel for the new side.
      const [at, setAt] = useState(initialIndex);
      const turn = (i: number) => {
        setAt(i);
        onChange(i);
      };
      return (
        <div aria-label={ariaLabel}>
          <output>{labels[at]}</output>
          {labels.map((l, i) => (
            <button key={l} onClick={() => turn(i)}>{`row ${i}`}</button>
          ))}
        </div>
      );
    },
  };
});

afterEach(cleanup);

async function openDialog() {
  const { nav } = await renderTestApp();
  const onResult = vi.fn();
  // Holds the side until the category arrives, so one call of onResult carries both. This needs
  // onSide to run before onCategory; in the other order the side would be undefined.
  let side: boolean | undefined;
  act(() =>
    openCategoryFilter(nav, {
      onSide: (s) => (side = s),
      onCategory: (i) => onResult(side, i),
    }),
  );
  return { user: userEvent.setup(), onResult };
}

// Row 14 exists on the expense side only, and the expected 7 is the last income row. Row 5 exists
// on both sides, so two flips leave it alone.
describe('CategoryFilterDialog', () => {
  it.each<[string, string[], boolean, number]>([
    ['OK untouched gives the first expense category', [], true, 0],
    ['the income side and the third row give Dividend', ['Expense', 'row 2'], false, 2],
    ['a row beyond the income list settles on its last row', ['row 14', 'Expense'], false, 7],
    ['flipping back keeps the row', ['row 5', 'Expense', 'Income'], true, 5],
  ])('%s', async (_what, taps, side, index) => {
    const { user, onResult } = await openDialog();
    // Names match as patterns anywhere in the label, so a tap text must fit one button only: "row
    // 1" would also match "row 14".
    for (const t of taps) await user.click(screen.getByRole('button', { name: new RegExp(t) }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onResult).toHaveBeenCalledExactlyOnceWith(side, index);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the settled row after the flip and Cancel hands back nothing', async () => {
    const { user, onResult } = await openDialog();
    await user.click(screen.getByRole('button', { name: 'row 14' }));
    await user.click(screen.getByRole('button', { name: /Expense/ }));
    // An output element has the implicit role "status", which is how the wheel's current row is
    // found.
    expect(screen.getByRole('status')).toHaveTextContent('Others');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Lets pending promises and state updates finish, so a late callback would still be caught
    // below.
    await act(async () => {});
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
