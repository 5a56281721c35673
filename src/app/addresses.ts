// Addresses fixed when the app is built; see "Settings at build time" in README.

declare global {
  interface ImportMetaEnv {
    readonly VITE_PRIVACY_POLICY_URL?: string;
    readonly VITE_CONTACT_EMAIL?: string;
  }
}

const orDefault = (value: string | undefined, fallback: string): string =>
  value === undefined || value.trim() === '' ? fallback : value.trim();

/** The web page of the privacy policy, opened from settings and from the consent. */
export const privacyPolicyAddress: string = orDefault(
  import.meta.env.VITE_PRIVACY_POLICY_URL,
  'https://example.com/kobu-money/privacy.html',
);

/** The e-mail address shown on the feedback page and copied from it. */
export const contactAddress: string = orDefault(
  import.meta.env.VITE_CONTACT_EMAIL,
  'feedback@example.com',
);
