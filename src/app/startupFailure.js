// Shown when start-up fails: plain DOM, since the view tree never attached.
// It writes nothing to storage.
import { LedgerBusyError } from '../platform/sqlite/workerClient';
/**
 * Replaces whatever root holds with an alert page in English and Chinese, using no view framework.
 * A busy ledger gets its own instructions; another failure shows its message.
 */
export function showStartupFailure(root, error) {
    // Anything can be thrown, so a value that is not an Error is turned into text: a rejected 'x'
    // shows as x.
    const message = error instanceof Error ? error.message : String(error);
    const busy = error instanceof LedgerBusyError;
    root.replaceChildren();
    const page = document.createElement('div');
    page.setAttribute('role', 'alert');
    page.style.cssText =
        'font-family: Roboto, sans-serif; padding: 32px 24px; max-width: 480px; margin: 0 auto; color: #212121;';
    const heading = (text) => {
        const h = document.createElement('h1');
        h.style.cssText = 'font-size: 20px; margin: 0 0 8px;';
        // Set as text, so markup inside a message is displayed and not parsed.
        h.textContent = text;
        return h;
    };
    const para = (text) => {
        const p = document.createElement('p');
        p.style.cssText = 'margin: 0 0 12px; line-height: 1.5;';
        p.textContent = text;
        return p;
    };
    page.append(heading('Kobu Money could not start'), para(busy ? 'The ledger is open in another tab or window. Close it there and reload.' : message), heading('Kobu记账无法启动'), para(busy ? '账本已在另一个标签页或窗口中打开。请先关闭它，然后重新加载。' : message));
    // The raw message adds nothing when the ledger is merely busy, so that case gets no detail
    // block, just a different test id on the page.
    if (!busy) {
        const detail = document.createElement('pre');
        detail.style.cssText = 'white-space: pre-wrap; font-size: 12px; color: #757575;';
        detail.textContent = message;
        detail.setAttribute('data-testid', 'startup-error');
        page.append(detail);
    }
    else {
        page.setAttribute('data-testid', 'startup-busy');
    }
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Reload / 重新加载';
    button.style.cssText =
        'margin-top: 16px; padding: 10px 20px; font-size: 16px; border: 0; border-radius: 4px; background: #2196f3; color: #fff;';
    button.addEventListener('click', () => window.location.reload());
    page.append(button);
    // Attached last, so the finished page enters root in one step.
    root.append(page);
}
