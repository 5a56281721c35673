import { type Page } from '@playwright/test';
import { expect, test, acceptedConsent, seed, startApp, storedRecords } from './support';
import { daysFromNow } from './clock';

const texts = {
  en: {
    add: 'Add',
    save: 'Save',
    lost: 'The ledger could not be reached',
    reload: 'Reload',
    notMade: 'The ledger could not be reached, so this change may not have been made.',
  },
  zh: {
    add: '记一笔',
    save: '保存',
    lost: '无法访问账本',
    reload: '重新加载',
    notMade: '无法访问账本，此更改可能未完成。',
  },
};
const words = () => texts[test.info().project.name === 'zh' ? 'zh' : 'en'];

const databaseWorker = (page: Page) => {
  const w = page.workers().find((w) => w.url().includes('sqliteWorker'));
  if (!w) throw new Error('no database worker');
  return w;
};

/** Opens the add sheet and types an amount, ready to save. */
async function enterAmount(page: Page, amount: string) {
  await page.getByRole('button', { name: words().add, exact: true }).click();
  const sheet = page.getByTestId('record-sheet');
  for (const d of amount) await sheet.getByRole('button', { name: d, exact: true }).click();
  return sheet;
}

test.describe('a lost database worker', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, [[daysFromNow(0).getTime(), 'kept', 1, 0, 7]]);
    await acceptedConsent(page);
    await startApp(page);
    await expect(page.getByText('kept')).toBeVisible();
  });

  test('a worker that fails during a save ends in the message and a reload, never “saved”', async ({
    page,
  }) => {
    const w = words();
    const sheet = await enterAmount(page, '42');
    // The worker's code fails on the next request, the save's, as a crash would.
    await databaseWorker(page).evaluate(() => {
      self.onmessage = () => {
        throw new Error('killed by the test');
      };
    });
    const saved = Date.now();
    await sheet.getByRole('button', { name: w.save, exact: true }).click();
    const lost = page.getByRole('dialog', { name: w.lost });
    await expect(lost).toBeVisible({ timeout: 1_000 });
    expect(Date.now() - saved).toBeLessThan(1_000);
    // The entry is said not to be made and comes back; no row shows it as saved.
    await expect(page.getByRole('status', { includeHidden: true })).toHaveText(w.notMade);
    await expect(page.getByTestId('record-sheet')).toBeAttached();
    await expect(page.getByTestId('record-amount').filter({ hasText: '42.00' })).toHaveCount(0);

    await lost.getByRole('button', { name: w.reload }).click();
    await expect(page.getByText('kept')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: w.lost })).toHaveCount(0);
    expect((await storedRecords(page)).map((r) => r.title)).toEqual(['kept']);
  });

  test('a pool whose files vanish under the running app is a lost ledger too', async ({
    page,
    context,
    baseURL,
  }) => {
    const w = words();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(baseURL!).origin,
      storageTypes: 'file_systems',
    });
    const sheet = await enterAmount(page, '5');
    await sheet.getByRole('button', { name: w.save, exact: true }).click();
    await expect(page.getByRole('dialog', { name: w.lost })).toBeVisible({ timeout: 2_000 });
    await expect(page.getByRole('status', { includeHidden: true })).toHaveText(w.notMade);
  });
});
