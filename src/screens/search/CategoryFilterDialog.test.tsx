import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalizationContext, type Localization } from '../../app/localization';
import { NavigatorHost, useNavigator } from '../../app/navigator';
import { buildTheme } from '../../app/theme';
import { loadMessages } from '../../l10n/messages';
import type { WheelPickerProps } from '../pickers/WheelPicker';
import { openCategoryFilter } from './CategoryFilterDialog';

// A stand-in wheel: shows the row it stands on and turns by buttons.
vi.mock('../pickers/WheelPicker', async () => {
  const { useState } = await import('react');
  return {
    WheelPicker({ labels, initialIndex, onChange, ariaLabel }: WheelPickerProps) {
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

let localization: Localization;
beforeAll(async () => {
  localization = { language: 'en', messages: await loadMessages({ languageCode: 'en' }) };
});

function Opener({ onResult }: { onResult: (side: boolean, index: number) => void }) {
  const nav = useNavigator();
  let side: boolean | undefined;
  return (
    <button
      onClick={() =>
        openCategoryFilter(nav, {
          onSide: (s) => (side = s),
          onCategory: (i) => onResult(side!, i),
        })
      }
    >
      open
    </button>
  );
}

async function openDialog() {
  const onResult = vi.fn();
  render(
    <LocalizationContext.Provider value={localization}>
      <ThemeProvider theme={buildTheme(0, 'en')}>
        <NavigatorHost>
          <Opener onResult={onResult} />
        </NavigatorHost>
      </ThemeProvider>
    </LocalizationContext.Provider>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByText('open'));
  return { user, onResult };
}

describe('CategoryFilterDialog', () => {
  it.each<[string, string[], boolean, number]>([
    ['OK untouched gives the first expense category', [], true, 0],
    ['the income side and the third row give Dividend', ['Expense', 'row 2'], false, 2],
    ['a row beyond the income list settles on its last row', ['row 14', 'Expense'], false, 7],
    ['flipping back keeps the row', ['row 5', 'Expense', 'Income'], true, 5],
  ])('%s', async (_what, taps, side, index) => {
    const { user, onResult } = await openDialog();
    for (const t of taps) await user.click(screen.getByRole('button', { name: new RegExp(t) }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(onResult).toHaveBeenCalledExactlyOnceWith(side, index);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the settled row after the flip and Cancel hands back nothing', async () => {
    const { user, onResult } = await openDialog();
    await user.click(screen.getByRole('button', { name: 'row 14' }));
    await user.click(screen.getByRole('button', { name: /Expense/ }));
    expect(screen.getByRole('status')).toHaveTextContent('Others');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
