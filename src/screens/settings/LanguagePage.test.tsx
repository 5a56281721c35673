/*
 * Checks the language page against the app's models and a recording preference store. A table of
 * taps fixes what is written and which row ends up checked. The later tests hold or fail single
 * saves to pin down the order: save, then model, then the page's own copy, with following switched
 * off before the code changes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LanguagePage } from './LanguagePage';
import { renderTestApp } from '../../test/testApp';

/**
 * The keys "zh" and "en" equal the stored language codes, while the values are the labels used to
 * find the rows.
 */
const rowNames = { Auto: 'Auto', zh: '中文', en: 'English' } as const;
type Row = keyof typeof rowNames;

/**
 * Asserts on each call that exactly one row is checked, so a state with none or two fails even
 * where the label is not in question.
 */
function checkedRow(): string {
  const checked = screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true');
  expect(checked).toHaveLength(1);
  return checked[0].textContent ?? '';
}

/**
 * The same pair goes to the page as props and to the app's models, so both start out equal and any
 * later difference comes from the test.
 */
async function openLanguagePage(followSystem: boolean, languageCode: string) {
  return renderTestApp(<LanguagePage followSystem={followSystem} languageCode={languageCode} />, {
    followSystem,
    languageCode,
  });
}

describe('LanguagePage', () => {
  // Writes are listed as stored, so the code carries its JSON quotes: loc="en". Tapping English
  // while following with "zh" stored takes two writes; tapping 中文 there takes one, because the
  // code is already right.
  it.each<[string, boolean, string, Row, string[], boolean, string, Row]>([
    // name, follow, code, tap, writes, follow after, code after, checked after
    ['following, tap the stored language', true, 'zh', 'zh', ['followsl=false'], false, 'zh', 'zh'],
    [
      'following, tap the other language',
      true,
      'zh',
      'en',
      ['followsl=false', 'loc="en"'],
      false,
      'en',
      'en',
    ],
    ['not following, tap the checked row', false, 'en', 'en', [], false, 'en', 'en'],
    ['not following, tap the other language', false, 'en', 'zh', ['loc="zh"'], false, 'zh', 'zh'],
    ['following, tap Auto', true, 'en', 'Auto', [], true, 'en', 'Auto'],
    [
      'not following, tap Auto keeps the code',
      false,
      'en',
      'Auto',
      ['followsl=true'],
      true,
      'en',
      'Auto',
    ],
  ])('%s', async (_name, follow, code, tap, writes, followAfter, codeAfter, checkedAfter) => {
    const { models, prefs } = await openLanguagePage(follow, code);
    await userEvent.click(screen.getByRole('radio', { name: rowNames[tap] }));
    await waitFor(() => expect(checkedRow()).toBe(rowNames[checkedAfter]));
    expect(prefs.writes.map((w) => `${w.key}=${w.value}`)).toEqual(writes);
    expect(models.followSystem.followSystem).toBe(followAfter);
    expect(models.locale.languageCode).toBe(codeAfter);
  });

  it('stores each value before its model is set, and switches following off first', async () => {
    const { models, prefs } = await openLanguagePage(true, 'zh');
    // Saves now wait for a release. The first release lets the follow flag through and the second
    // the code, which makes the state between them visible.
    prefs.hold();
    await userEvent.click(screen.getByRole('radio', { name: 'English' }));
    // The first save is waiting: nothing has changed yet.
    expect(prefs.writes.map((w) => w.key)).toEqual(['followsl']);
    expect(models.followSystem.followSystem).toBe(true);
    expect(checkedRow()).toBe('Auto');

    await act(async () => prefs.release());
    await waitFor(() => expect(prefs.writes).toHaveLength(2));
    // Between the two saves the app follows the stored code, still "zh".
    expect(prefs.writes[1]).toMatchObject({
      key: 'loc',
      value: '"en"',
      models: { followSystem: false, languageCode: 'zh' },
    });
    // Following is off but the code is still "zh", so 中文 is checked for a moment on the way from
    // Auto to English.
    expect(checkedRow()).toBe('中文');

    await act(async () => prefs.release());
    await waitFor(() => expect(models.locale.languageCode).toBe('en'));
    expect(checkedRow()).toBe('English');
  });

  it('stops at a failed save and leaves what was saved before in force', async () => {
    const first = await openLanguagePage(true, 'zh');
    first.prefs.failing.add('followsl');
    await userEvent.click(screen.getByRole('radio', { name: 'English' }));
    // A failing save is still recorded as a write, so a length of 1 means that the save was tried
    // and that none for the code followed.
    await waitFor(() => expect(first.prefs.writes).toHaveLength(1));
    expect(first.models.followSystem.followSystem).toBe(true);
    expect(first.models.locale.languageCode).toBe('zh');
    expect(checkedRow()).toBe('Auto');
    // Without this both pages would be on screen, and checkedRow would count the radios of both.
    first.unmount();

    const second = await openLanguagePage(true, 'zh');
    // This time the flag is saved and the code fails, so the page ends on 中文: no longer following,
    // with the old code.
    second.prefs.failing.add('loc');
    await userEvent.click(screen.getByRole('radio', { name: 'English' }));
    await waitFor(() => expect(second.prefs.writes).toHaveLength(2));
    await waitFor(() => expect(checkedRow()).toBe('中文'));
    expect(second.models.followSystem.followSystem).toBe(false);
    expect(second.models.locale.languageCode).toBe('zh');
  });

  // The page reads its props once, when it opens, so a code set on the model from outside must not
  // move the check mark.
  it('keeps its own copies when the models change under it', async () => {
    const { models } = await openLanguagePage(false, 'en');
    act(() => models.locale.setLocaleCode('zh'));
    expect(checkedRow()).toBe('English');
  });
});
