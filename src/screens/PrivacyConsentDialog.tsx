// Placeholder until the consent lands.
import type { Navigator } from '../app/navigator';

/** Run once when the main shell starts: asks for consent while "isfirst" is true. */
export function checkFirstStart(_nav: Navigator): void {}

export function PrivacyConsentDialog() {
  return null;
}
