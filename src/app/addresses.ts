// Addresses fixed when the app is built; see "Settings at build time" in README.
import type { SupportedLanguage } from '../l10n/localeNames';

declare global {
  interface ImportMetaEnv {
    readonly VITE_PRIVACY_POLICY_URL?: string;
    readonly VITE_CONTACT_EMAIL?: string;
  }
}

const setting = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

const privacyPolicySetting = setting(import.meta.env.VITE_PRIVACY_POLICY_URL);

/**
 * The web page of the privacy policy, opened from settings and from the
 * consent: the one set at build time, else the app's own page (public/privacy/)
 * in the language shown.
 */
export function privacyPolicyAddress(language: SupportedLanguage): string {
  return privacyPolicySetting ?? new URL(`privacy/${language}.html`, document.baseURI).href;
}

/** The e-mail address shown on the feedback page and copied from it. */
export const contactAddress: string =
  setting(import.meta.env.VITE_CONTACT_EMAIL) ?? 'feedback@example.com';
