// Shared steps for browser tests: arrange data through the harness page of the
// test build, then start the app in the same origin.
import { expect } from '@playwright/test';
export async function openHarness(page) {
    await page.goto('/e2e/harness/index.html');
    await expect(page.locator('#state')).toHaveText('ready', { timeout: 15_000 });
}
/** Seeds records (and raw preference texts) before the app starts. */
export async function seed(page, rows, prefs = {}) {
    await openHarness(page);
    await page.evaluate(async (r) => window.harness.seed(r), rows);
    await page.evaluate((p) => {
        for (const [k, v] of Object.entries(p))
            localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, prefs);
}
/** Skips the first-start consent, which most tests do not exercise. */
export async function acceptedConsent(page) {
    await page.addInitScript(() => {
        if (localStorage.getItem('CapacitorStorage.isfirst') === null) {
            localStorage.setItem('CapacitorStorage.isfirst', 'false');
        }
    });
}
export async function startApp(page) {
    await page.goto('/');
    await expect(page.locator('#root > *').first()).toBeVisible({ timeout: 15_000 });
}
export async function storedRecords(page) {
    await openHarness(page);
    return page.evaluate(() => window.harness.records());
}
export async function storedPrefs(page) {
    return page.evaluate(() => {
        const out = {};
        for (let i = 0; i < localStorage.length; i++) {
            const k = localStorage.key(i);
            if (k.startsWith('CapacitorStorage.'))
                out[k.slice(17)] = localStorage.getItem(k);
        }
        return out;
    });
}
/** Local midnight of a day, in the browser's time zone, as epoch ms. */
export function day(y, m, d, h = 0, min = 0) {
    return new Date(y, m - 1, d, h, min).getTime();
}
