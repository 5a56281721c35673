/*
 * Listens to the browser context's requests while the app starts and its pages are walked, then
 * requires that none went to another origin. The listener is attached before seeding and start, so
 * requests made while loading count too.
 */
import { expect, test, day, seed, startApp } from './support';
import { M, Y } from './clock';
import { textsFor, walkEveryPage } from './walk';

test('no request leaves the app origin on any page', async ({ page, context, baseURL }, info) => {
  const origin = new URL(baseURL!).origin;
  const outside: string[] = [];
  context.on('request', (r) => {
    const url = new URL(r.url());
    // A data: URL has an opaque origin, so without this exemption inlined content would be
    // reported as an outside request.
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin) outside.push(r.url());
  });
  await seed(page, [
    [day(Y, M, 3, 9), 'bread', 1, 0, 3.2],
    [day(Y, M, 10, 9), '', 0, 0, 1200],
  ]);
  // A first start: the consent dialog is part of the walk.
  await startApp(page);
  const t = textsFor(info);
  await page.getByRole('button', { name: t.agree, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const seen = await walkEveryPage(page, info, async () => {});
  // An empty list proves little if the walk stops early, so the number of pages is checked first.
  expect(seen).toHaveLength(10);
  expect(outside).toEqual([]);
});
