// Our own texts for a page or popup that failed to load or draw; the
// catalogue has none for this.
import type { SupportedLanguage } from '../l10n/localeNames';

interface FailureTexts {
  /** A part that failed to draw; the retry draws it again. */
  message: string;
  /** A part whose code did not load; the retry reloads the app. */
  reloadMessage: string;
  /** The same, with screens open beneath that a reload closes. */
  reloadDropsMessage: string;
  retry: string;
}

export const failureBoundaryTexts: Record<SupportedLanguage, FailureTexts> = {
  en: {
    message: 'This part of the app could not be shown. Check the connection, then try again.',
    reloadMessage:
      'This part of the app could not be shown. Check the connection, then try again. Retry reloads the app.',
    reloadDropsMessage:
      'This part of the app could not be shown. Check the connection, then try again. Retry reloads the app, and what you entered underneath is lost: go back to keep it.',
    retry: 'Retry',
  },
  zh: {
    message: '这部分内容无法显示。请检查网络连接，然后重试。',
    reloadMessage: '这部分内容无法显示。请检查网络连接，然后重试。重试会重新加载应用。',
    reloadDropsMessage:
      '这部分内容无法显示。请检查网络连接，然后重试。重试会重新加载应用，下层已输入的内容会丢失；如需保留，请返回。',
    retry: '重试',
  },
};
