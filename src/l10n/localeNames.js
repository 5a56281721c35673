// Locale names as the message lookup forms them ("zh", "zh_CN", zh_Hans_CN).
// Deprecated subtags map to their preferred values through Intl's canonical form.
export function preferredLanguage(code) {
    try {
        return new Intl.Locale(code).language;
    }
    catch {
        return code;
    }
}
export function preferredRegion(code) {
    if (code === '')
        return code;
    try {
        return new Intl.Locale(`und-${code}`).region ?? code;
    }
    catch {
        return code;
    }
}
/** Parses a BCP 47 tag or an underscore name such as "zh_Hans_CN". */
export function parseLocale(tag) {
    const parts = tag.split(/[-_]/);
    const locale = { languageCode: parts[0] };
    for (const part of parts.slice(1)) {
        if (/^[A-Za-z]{4}$/.test(part))
            locale.scriptCode = part;
        else if (/^([A-Za-z]{2}|\d{3})$/.test(part))
            locale.countryCode = part.toUpperCase();
    }
    return locale;
}
/** The name of a locale before canonical form: language alone for an empty country. */
export function localeName(locale) {
    const language = preferredLanguage(locale.languageCode);
    const country = locale.countryCode === undefined ? undefined : preferredRegion(locale.countryCode);
    if (country === '')
        return language;
    return [language, locale.scriptCode, country].filter((p) => p).join('_');
}
export function canonicalizedLocale(name) {
    if (name === 'C')
        return 'en_ISO';
    if (name.length < 5)
        return name;
    const separator = name[2];
    if (separator !== '-' && separator !== '_')
        return name;
    const rest = name.substring(3);
    return `${name.substring(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}
/**
 * The first of the name, its canonical form, its first two letters and
 * "fallback" that passes the test; undefined when none does.
 */
export function verifiedLocale(name, test) {
    const candidates = [
        name,
        canonicalizedLocale(name),
        name.length < 2 ? name : name.substring(0, 2).toLowerCase(),
        'fallback',
    ];
    return candidates.find((c) => {
        try {
            return test(c);
        }
        catch {
            return false;
        }
    });
}
export const supportedLanguages = ['en', 'zh'];
export function isSupportedLocale(locale) {
    const language = preferredLanguage(locale.languageCode);
    return supportedLanguages.some((s) => preferredLanguage(s) === language);
}
export function isEnglishLocale(locale) {
    return preferredLanguage(locale.languageCode) === 'en';
}
/**
 * The supported language for the system's preferred languages: the first
 * preferred one whose language is supported, else the first supported.
 */
export function resolveSystemLanguage(preferred) {
    for (const tag of preferred) {
        const language = preferredLanguage(parseLocale(tag).languageCode.toLowerCase());
        const hit = supportedLanguages.find((s) => s === language);
        if (hit)
            return hit;
    }
    return supportedLanguages[0];
}
