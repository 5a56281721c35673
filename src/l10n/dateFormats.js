/**
 * Formats dates through Intl in Chinese or English, building one formatter per language and
 * pattern at first use and keeping it for later calls.
 */
const options = {
    y: { year: 'numeric' },
    yMMM: { year: 'numeric', month: 'short' },
    yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
    MMM: { month: 'short' },
};
const cache = new Map();
export function formatDate(date, pattern, language) {
    const key = `${language}|${pattern}`;
    let format = cache.get(key);
    if (!format) {
        format = new Intl.DateTimeFormat(language === 'zh' ? 'zh-CN' : 'en-US', options[pattern]);
        cache.set(key, format);
    }
    return format.format(date);
}
