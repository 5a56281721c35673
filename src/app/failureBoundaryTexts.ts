// Our own texts for a page or popup that failed to load or draw; the
// catalogue has none for this.
import type { SupportedLanguage } from '../l10n/localeNames';

export const failureBoundaryTexts: Record<SupportedLanguage, { message: string; retry: string }> = {
  en: {
    message: 'This part of the app could not be shown. Check the connection, then try again.',
    retry: 'Retry',
  },
  zh: {
    message: '这部分内容无法显示。请检查网络连接，然后重试。',
    retry: '重试',
  },
};
