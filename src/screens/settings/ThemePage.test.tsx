/*
 * Checks through the rendered page that a colour is stored first and shown second, and that a tap
 * on the current colour or a failed save changes nothing. The fake store logs each write with the
 * models' values at that moment, which is what proves the order. Holding the store freezes the
 * time between tap and save so that it can be inspected.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { themePalette } from '../../app/palette';
import { renderTestApp } from '../../test/testApp';
import { ThemePage } from './ThemePage';

/**
 * The bars follow palette order, so the position of the checked one is its colour index; -1 means
 * none is checked.
 */
const checkedBar = () =>
  screen.getAllByRole('radio').findIndex((r) => r.getAttribute('aria-checked') === 'true');

describe('ThemePage', () => {
  it('shows one bar per swatch and stores a new colour before setting it', async () => {
    const { models, prefs } = await renderTestApp(<ThemePage colorIndex={0} />);
    expect(screen.getAllByRole('radio')).toHaveLength(themePalette.length);
    expect(checkedBar()).toBe(0);

    prefs.hold();
    await userEvent.click(screen.getByRole('radio', { name: themePalette[3].name }));
    // The write carries '3' while the model still reads 0, so it was issued before the model
    // changed.
    expect(prefs.writes).toEqual([
      { key: 'themecolor', value: '3', models: expect.objectContaining({ colorIndex: 0 }) },
    ]);
    expect(models.themeColor.colorIndex).toBe(0);
    expect(checkedBar()).toBe(0);

    await act(async () => prefs.release());
    await waitFor(() => expect(checkedBar()).toBe(3));
    expect(models.themeColor.colorIndex).toBe(3);
  });

  it('stores nothing for the checked bar', async () => {
    const { models, prefs } = await renderTestApp(<ThemePage colorIndex={5} />, { colorIndex: 5 });
    let notified = 0;
    models.themeColor.addListener(() => notified++);
    await userEvent.click(screen.getByRole('radio', { name: themePalette[5].name }));
    expect(prefs.writes).toEqual([]);
    expect(notified).toBe(0);
  });

  it('keeps the colour when the save fails', async () => {
    const { models, prefs } = await renderTestApp(<ThemePage colorIndex={0} />);
    prefs.failing.add('themecolor');
    await userEvent.click(screen.getByRole('radio', { name: themePalette[17].name }));
    // The fake logs a write before rejecting it, so one entry shows that the save was tried.
    await waitFor(() => expect(prefs.writes).toHaveLength(1));
    expect(models.themeColor.colorIndex).toBe(0);
    expect(checkedBar()).toBe(0);
  });
});
