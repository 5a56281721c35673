/** Run once when the main shell starts: asks for consent while "isfirst" is true. */
export function checkFirstStart(_nav) { }
export function PrivacyConsentDialog() {
    return null;
}
