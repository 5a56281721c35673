/*
 * Checks the settings page with an in-memory database and a mocked URL launcher. The tests cover
 * the list of tiles, the erase dialog with its ways out, the privacy link and the values handed to
 * the language page. Erasing is judged in three places, the records model, the database and the
 * preferences, since each could go wrong without the others.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setDatabaseOpener } from '../../platform/database';
import { memoryDatabases } from '../../platform/sqlite/memoryDatabase';
import { insertRecord, readAllRecords } from '../../data/recordStore';
import { renderTestApp } from '../../test/testApp';
import { SettingsPage } from './SettingsPage';

/**
 * Takes the place of the real launcher, so the test can read the address and nothing is opened.
 */
const open = vi.hoisted(() => vi.fn(async (_url: string) => {}));
vi.mock('../../platform/urlLauncher', () => ({ openExternalUrl: open }));

/**
 * The values are strings in stored form, so the language code includes its own quotes. The erase
 * test compares the whole map with this one at the end.
 */
const storedPrefs = {
  followsl: 'false',
  loc: '"en"',
  themecolor: '4',
  vis: 'false',
  isfirst: 'false',
};

beforeEach(() => {
  // A new set of in-memory databases for each test keeps records inserted by one from reaching the
  // next.
  setDatabaseOpener(memoryDatabases().opener);
  open.mockClear();
});

/**
 * Inserts into the database first and gives the app what is read back, so that store and model
 * start out alike. The length check makes sure there is something to erase; otherwise an empty
 * result later would prove nothing.
 */
async function renderWithRecords() {
  await insertRecord(new Date(2024, 2, 5, 12), 'tea', true, 0, 3.5);
  await insertRecord(new Date(2024, 2, 6, 9), 'pay', false, 0, 1000);
  const kit = await renderTestApp(<SettingsPage extent={32} />, {
    records: await readAllRecords(),
    prefs: storedPrefs,
  });
  expect(kit.models.records.records).toHaveLength(2);
  return kit;
}

describe('SettingsPage', () => {
  it('lists the two sections and five tiles in order', async () => {
    await renderTestApp(<SettingsPage extent={32} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Settings');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'App',
      'About',
    ]);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Theme',
      'Language',
      'Erase data',
      'Privacy Policy',
      'Feedback',
    ]);
  });

  it('erases every record after the dialog has closed, and leaves the preferences', async () => {
    const { models, prefs } = await renderWithRecords();
    await userEvent.click(screen.getByRole('button', { name: 'Erase data' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure to delete all data?');
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['Cancel', 'Confirm']);

    // The listener looks for the dialog at the very moment the model notifies; a look after the
    // wait could not tell which came first. The variable starts undefined, so the check for false
    // also fails if the listener never ran.
    let dialogOpenAtErase: boolean | undefined;
    models.records.addListener(() => {
      dialogOpenAtErase = screen.queryByRole('dialog') !== null;
    });
    await userEvent.click(buttons[1]);
    await waitFor(() => expect(models.records.records.toArray()).toEqual([]));
    expect(dialogOpenAtErase).toBe(false);
    // Reads the database again, because an emptied model alone would not show that the rows are
    // gone.
    expect(await readAllRecords()).toEqual([]);
    expect(prefs.writes).toEqual([]);
    expect(Object.fromEntries(prefs.values)).toEqual(storedPrefs);
  });

  // Three ways to leave without confirming. The backdrop is found by its class because it has no
  // role or name to search for.
  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back action', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement),
    ],
  ])('closes the erase dialog on %s and erases nothing', async (_name, close) => {
    const { models } = await renderWithRecords();
    // Counting notifications catches an erase that the record count might miss, such as a model
    // that is set again with the same records.
    let notified = 0;
    models.records.addListener(() => notified++);
    await userEvent.click(screen.getByRole('button', { name: 'Erase data' }));
    await screen.findByRole('dialog');
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await readAllRecords()).toHaveLength(2);
    expect(notified).toBe(0);
  });

  // The list is empty before and after, so the notification is what shows that Confirm did its
  // work: exactly one is expected.
  it('gives an empty list to the records model when nothing was stored', async () => {
    const { models } = await renderTestApp(<SettingsPage extent={32} />);
    let notified = 0;
    models.records.addListener(() => notified++);
    await userEvent.click(screen.getByRole('button', { name: 'Erase data' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(notified).toBe(1));
    expect(models.records.records.toArray()).toEqual([]);
  });

  it('opens the privacy policy outside the app and stays as it is', async () => {
    await renderTestApp(<SettingsPage extent={32} />);
    await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // The expected address is resolved against the document's base, so it holds wherever the page
    // is served from. The file is the English one.
    expect(open).toHaveBeenCalledWith(new URL('privacy/en.html', document.baseURI).href);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A page opened on top would appear as a region, as the language page does in the next test.
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('opens the language page with the values of its latest build', async () => {
    const { models } = await renderTestApp(<SettingsPage extent={32} />, {
      followSystem: true,
      languageCode: 'zh',
    });
    // The models change after the page was first built and before the tap. The language page
    // copies its props when it opens, so stale values would check Auto instead of English.
    act(() => {
      models.followSystem.setFollowSystemLocale(false);
      models.locale.setLocaleCode('en');
    });
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    const page = await screen.findByRole('region');
    expect(within(page).getByRole('radio', { name: 'English' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
