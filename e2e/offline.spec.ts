/*
 * Checks what the app needs to run as an installed page: starting without a network, a usable
 * manifest, and a content policy that holds. The offline test depends on its order, as the service
 * worker must be active and in control of the page before the network is cut. The other two tests
 * stand alone, and the manifest one uses plain requests without a page.
 */
import { expect, test, acceptedConsent, seed, startApp, day } from './support';
import { NOW } from './clock';

test.describe('offline', () => {
  test('after one visit the app starts and reads its ledger with the network off', async ({
    page,
    context,
  }) => {
    const now = NOW;
    await seed(page, [
      [day(now.getFullYear(), now.getMonth() + 1, 1, 9), 'kept offline', 1, 0, 4.2],
    ]);
    await acceptedConsent(page);
    await startApp(page);
    // `ready` resolves once a worker is active. The braces keep the registration object from being
    // sent back as the result.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The first visit's page is not yet controlled; a reload brings the worker in.
    await page.reload();
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);

    // From here on, page and code have to come from the worker and the record from local storage.
    await context.setOffline(true);
    await page.reload();
    // Some child of the root other than the splash must show, which proves that the app itself has
    // rendered.
    await expect(page.locator('#root > :not(#splash)').first()).toBeVisible();
    await expect(page).toHaveTitle(/Kobu/);
    await expect(page.getByTestId('record-row').getByText('kept offline')).toBeVisible();
    // Hidden shell pages load their chart code lazily; let that finish, or the
    // reload below aborts it and the abort counts as a failure.
    await page.waitForLoadState('networkidle');
    const failures: string[] = [];
    // Attached after the network has gone quiet, so it records failures from the second offline
    // reload onwards.
    page.on('requestfailed', (r) => failures.push(r.url()));
    await page.reload();
    await expect(page.locator('#root > :not(#splash)').first()).toBeVisible();
    expect(failures).toEqual([]);
  });

  test('the manifest names the app and its icons', async ({ request }) => {
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({ name: 'Kobu Money', display: 'standalone' });
    const sizes = manifest.icons.map((i: { sizes: string }) => i.sizes);
    // Further sizes are allowed; these two must be present.
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons) {
      // The slash is put before `src`, so the manifest has to give paths without a leading one.
      expect((await request.get(`/${icon.src}`)).ok()).toBe(true);
    }
  });

  test('the page runs under a policy that allows only its own origin', async ({ page }) => {
    const violations: string[] = [];
    // Must come before the app starts: the function and the init script are then in place before
    // the page's own scripts, and violations during loading are caught too.
    await page.exposeFunction('reportViolation', (v: string) => violations.push(v));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) =>
        (window as unknown as { reportViolation(v: string): void }).reportViolation(
          `${e.violatedDirective} ${e.blockedURI}`,
        ),
      );
    });
    await acceptedConsent(page);
    await startApp(page);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // `[^;]*` stops at the end of the directive, so `'unsafe-inline'` under `style-src` would not
    // fail this check.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    // An injected inline script is refused.
    const ran = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__inlineRan = true';
      // An inline script runs during `append` if it is permitted, so reading the flag straight
      // afterwards is conclusive.
      document.head.append(s);
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
    });
    expect(ran).toBe(false);
    // The event arrives later than the refusal, hence the poll. Matching by prefix also accepts
    // `script-src-elem`, the name a browser may report for script elements.
    await expect.poll(() => violations.some((v) => v.startsWith('script-src'))).toBe(true);
    // Apart from the script refused on purpose, loading and running the app must have broken no
    // rule.
    expect(violations.filter((v) => !v.startsWith('script-src'))).toEqual([]);
  });
});
