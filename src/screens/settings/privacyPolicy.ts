import { privacyPolicyAddress } from '../../app/addresses';
import { openExternalUrl } from '../../platform/urlLauncher';

/**
 * Opens the privacy-policy page outside the app. The outcome is not awaited;
 * an address that does not parse or a refused request leaves everything as it is.
 */
export function openPrivacyPolicy(): void {
  try {
    const url = new URL(privacyPolicyAddress);
    openExternalUrl(url.href).catch(() => {});
  } catch {
    // Nothing to show: the caller stays as it was.
  }
}
