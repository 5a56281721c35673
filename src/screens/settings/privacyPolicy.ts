import { privacyPolicyAddress } from '../../app/addresses';
import { defaultLocaleName } from '../../l10n/messages';
import { openExternalUrl } from '../../platform/urlLauncher';

/**
 * Opens the privacy-policy page outside the app, in the language shown. The
 * outcome is not awaited; an address that does not parse or a refused request
 * leaves everything as it is.
 */
export function openPrivacyPolicy(): void {
  try {
    const language = defaultLocaleName().startsWith('zh') ? 'zh' : 'en';
    const url = new URL(privacyPolicyAddress(language));
    openExternalUrl(url.href).catch(() => {});
  } catch {
    // Nothing to show: the caller stays as it was.
  }
}
