/*
 * Runs the browser specs against a preview server that Playwright starts itself, once in English
 * and once in Chinese on the same phone-sized screen. The port and the browser's path are worked
 * out first, as the configuration object is built from both.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
const port = Number(process.env.E2E_PORT ?? 4917);
/** Debian's chromium: CHROMIUM_PATH, else the one on PATH. */
function chromiumPath() {
    if (process.env.CHROMIUM_PATH)
        return process.env.CHROMIUM_PATH;
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
        try {
            // The shell command fails when the name is not on PATH, which makes execSync throw and
            // moves the loop on. Trimming drops the newline that would otherwise end the path.
            return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
        }
        catch {
            // try the next name
        }
    }
    // With no path given, Playwright falls back to its own installed browser.
    return undefined;
}
const phone = {
    viewport: { width: 400, height: 800 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
};
export default defineConfig({
    testDir: './e2e',
    testMatch: '**/*.spec.ts',
    timeout: 30_000,
    expect: { timeout: 5_000 },
    fullyParallel: true,
    workers: process.env.CI ? 4 : undefined,
    retries: 0,
    reporter: [['list']],
    use: {
        baseURL: `http://localhost:${port}`,
        trace: 'off',
        launchOptions: {
            executablePath: chromiumPath(),
            args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
        },
    },
    projects: [
        { name: 'en', use: { ...devices['Desktop Chrome'], ...phone, locale: 'en-US' } },
        { name: 'zh', use: { ...devices['Desktop Chrome'], ...phone, locale: 'zh-CN' } },
    ],
    webServer: {
        command: `npx vite preview --port ${port} --strictPort`,
        url: `http://localhost:${port}`,
        reuseExistingServer: false,
        timeout: 60_000,
    },
});
