/*
 * Checks the keypad through its buttons, as a user would press them, and compares the amounts it
 * reports with the expected list. Most cases share a helper that renders the keypad with mock
 * callbacks. One case wraps it in a small stateful parent instead, to see how it behaves when its
 * value changes under it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { SupportedLanguage } from '../l10n/localeNames';
import { renderTestApp } from '../test/testApp';
import { ValueKeypad } from './ValueKeypad';

async function renderKeypad(value: number, language: SupportedLanguage = 'en') {
  const onChanged = vi.fn();
  const onConfirm = vi.fn();
  const app = await renderTestApp(
    <ValueKeypad value={value} onChanged={onChanged} onConfirm={onConfirm} />,
    { language },
  );
  // Clicks one key at a time, since each press builds on the text left by the one before.
  const press = async (...names: string[]) => {
    for (const name of names) await userEvent.click(screen.getByRole('button', { name }));
  };
  const reported = () => onChanged.mock.calls.map(([v]) => v);
  return { onChanged, onConfirm, press, reported, app };
}

describe('ValueKeypad', () => {
  it('reports the amount after each digit of a new record, not after the point', async () => {
    const { press, reported } = await renderKeypad(0);
    await press('1', '2', '.', '5');
    expect(reported()).toEqual([1, 12, 12.5]);
  });

  // A third decimal is refused, so 12.34 with 5 and 6 reports nothing at all. Clear reports 0 even
  // when the amount is 0 already.
  it.each([
    [12.5, ['3'], [12.53]],
    [12, ['3'], [123]],
    [12.34, ['5', '6'], []],
    [12.34, ['Clear', '7'], [0, 7]],
    [0, ['Clear'], [0]],
  ])('editing %d, keys %j report %j', async (value, keys, expected) => {
    const { press, reported } = await renderKeypad(value);
    await press(...keys);
    expect(reported()).toEqual(expected);
  });

  it('keeps its typed text when the sheet redraws it with its amount', async () => {
    const onChanged = vi.fn();
    function Sheet() {
      const [amount, setAmount] = useState(0);
      return (
        <ValueKeypad
          value={amount}
          onChanged={(v) => {
            onChanged(v);
            // Hands back a wrong amount on purpose: after 4 the keypad is redrawn with 40. Had it
            // taken that up, pressing 5 would not report 45.
            setAmount(v * 10);
          }}
          onConfirm={() => {}}
        />
      );
    }
    await renderTestApp(<Sheet />);
    await userEvent.click(screen.getByRole('button', { name: '4' }));
    await userEvent.click(screen.getByRole('button', { name: '5' }));
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual([4, 45]);
  });

  it('runs onConfirm from the confirm key and reports nothing', async () => {
    const { press, onConfirm, onChanged } = await renderKeypad(3);
    await press('Confirm');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('names its keys in Chinese', async () => {
    const { press, onConfirm, reported } = await renderKeypad(0, 'zh');
    await press('9', '清除', '确定');
    expect(reported()).toEqual([9, 0]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
