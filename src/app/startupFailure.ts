// Shown when start-up fails, or the running app has to stop: plain DOM, since
// no view tree is attached then.
// It writes nothing by itself; the one write, resetting a setting that cannot
// be read, happens only when the user taps for it.
import { canResetPreference, resetPreference } from '../data/preferences';
import { unreadableRowOf } from '../data/record';
import type { SupportedLanguage } from '../l10n/localeNames';
import {
  DatabaseError,
  LedgerBusyError,
  LedgerStorageGoneError,
  LedgerUnreachableError,
} from '../platform/database';
import { PreferenceKindError } from '../platform/preferenceStore';
import { startupFailureTexts, type StartupFailure } from './startupFailureTexts';
import { systemLanguage } from './systemLanguage';
import { BLUE, GREY_600, GREY_900, RED_700, WHITE } from './colors';

/** SQLite's codes for a file it cannot read as a database. */
const DAMAGED_FILE_CODES = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB']);

/**
 * Sorts whatever was thrown into the kind that picks the page's texts and buttons. The first match
 * wins, so the order counts: a PreferenceKindError whose key cannot be reset goes on to the later
 * tests and, if none matches, ends as 'other', which offers no reset button.
 */
export function startupFailureOf(error: unknown): StartupFailure {
  if (error instanceof PreferenceKindError && canResetPreference(error.key)) {
    return { kind: 'preference', key: error.key };
  }
  const row = unreadableRowOf(error);
  if (row) return { kind: 'record', recordId: row.recordId, column: row.column };
  if (error instanceof LedgerBusyError) return { kind: 'busy' };
  if (error instanceof LedgerStorageGoneError) return { kind: 'storageGone' };
  if (error instanceof LedgerUnreachableError) return { kind: 'unreachable' };
  // Only the listed codes count as damage; a DatabaseError with another code, say SQLITE_FULL,
  // ends as 'other'.
  if (error instanceof DatabaseError && DAMAGED_FILE_CODES.has(error.code ?? '')) {
    return { kind: 'damaged' };
  }
  return { kind: 'other' };
}

const langAttribute = (language: SupportedLanguage) => (language === 'zh' ? 'zh-CN' : 'en');

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  css: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.style.cssText = css;
  // Set as textContent, so markup inside an error message shows as plain characters instead of
  // being parsed.
  if (text !== undefined) el.textContent = text;
  return el;
}

const buttonCss = `margin: 16px 12px 0 0; padding: 10px 20px; font-size: 16px; border: 0; border-radius: 4px; background: ${BLUE}; color: ${WHITE};`;

/** A button labelled in each language, the system's first, each marked with its language. */
function button(languages: SupportedLanguage[], labels: string[], onClick: () => void) {
  const b = element('button', buttonCss);
  b.type = 'button';
  languages.forEach((language, i) => {
    // The separator goes before each label but the first, giving "Reload / 重新加载" on an English
    // system; `labels` must be in the same order as `languages`.
    if (i > 0) b.append(' / ');
    const span = element('span', '', labels[i]);
    span.lang = langAttribute(language);
    b.append(span);
  });
  b.addEventListener('click', onClick);
  return b;
}

export function showStartupFailure(
  root: HTMLElement,
  error: unknown,
  {
    reload = () => window.location.reload(),
    running = false,
  }: {
    reload?: () => void;
    /** The app had been running: the error came from the running app. */
    running?: boolean;
  } = {},
): void {
  const failure = startupFailureOf(error);
  const message = error instanceof Error ? error.message : String(error);
  const system = systemLanguage();
  // Both languages are shown, the system's first, so texts[0] further down is the text in the
  // system's language.
  const languages: SupportedLanguage[] = system === 'zh' ? ['zh', 'en'] : ['en', 'zh'];
  const texts = languages.map((language) => startupFailureTexts(failure, language, running));
  // Covers the document as a whole; each section and button label then sets its own `lang`, so a
  // screen reader can switch voice between them.
  document.documentElement.lang = langAttribute(system);

  // Clears what the app may have left in `root`; the new page is built detached and attached whole
  // in the last step.
  root.replaceChildren();
  const page = element(
    'div',
    `font-family: Roboto, sans-serif; padding: 32px 24px; max-width: 480px; margin: 0 auto; color: ${GREY_900};`,
  );
  page.setAttribute('role', 'alert');
  page.dataset.testid = failure.kind === 'busy' ? 'startup-busy' : 'startup-failure';
  languages.forEach((language, i) => {
    const section = element('section', 'margin-bottom: 16px;');
    section.lang = langAttribute(language);
    section.append(element('h1', 'font-size: 20px; margin: 0 0 8px;', texts[i].title));
    for (const sentence of texts[i].sentences) {
      section.append(element('p', 'margin: 0 0 8px; line-height: 1.5;', sentence));
    }
    page.append(section);
  });
  // The busy page's first sentence is the message itself.
  if (failure.kind !== 'busy') {
    const detail = element(
      'pre',
      `white-space: pre-wrap; font-size: 12px; color: ${GREY_600}; margin: 0;`,
      message,
    );
    detail.dataset.testid = 'startup-error';
    page.append(detail);
  }

  // `reset` reads this array when tapped, not when it is defined, so it also reaches the reload
  // button pushed after it.
  const buttons: HTMLButtonElement[] = [];
  const status = element('p', `margin: 12px 0 0; color: ${RED_700};`);
  // A live region, in the page and empty from the start, so that a failure message written later
  // is announced.
  status.setAttribute('role', 'status');
  if (failure.kind === 'preference') {
    const reset = () => {
      // Both buttons stay disabled while the write runs, so a second tap can neither start another
      // reset nor reload halfway through it.
      for (const b of buttons) b.disabled = true;
      // A successful reset reloads at once, which is why the buttons are enabled again only on
      // failure, for another try.
      resetPreference(failure.key).then(reload, (e: unknown) => {
        console.error(e);
        const why = e instanceof Error ? e.message : String(e);
        status.textContent = texts[0].resetFailed(why);
        for (const b of buttons) b.disabled = false;
      });
    };
    buttons.push(
      button(
        languages,
        texts.map((t) => t.reset),
        reset,
      ),
    );
  }
  buttons.push(
    button(
      languages,
      texts.map((t) => t.reload),
      () => reload(),
    ),
  );
  page.append(...buttons, status);
  root.append(page);
}
