// Message lookup: one global current locale, set by every load; getters read
// it, not the object they are called on.
import { chineseTexts, englishTexts } from './catalogue';
import { canonicalizedLocale, isSupportedLocale, localeName, verifiedLocale, } from './localeNames';
/**
 * Wraps each text in a function, the form lookupMessage calls. The table is a Map, so a key can't
 * hit a name inherited from Object.
 */
function buildTable(name, texts) {
    const messages = new Map();
    for (const [key, text] of Object.entries(texts))
        messages.set(key, () => text);
    return { tableLocaleName: name, messages };
}
let english;
let chinese;
/**
 * Built at the first call and then reused, so everyone who asks for English shares one table
 * object.
 */
export const englishMessages = () => (english ??= buildTable('en', englishTexts));
export const chineseMessages = () => (chinese ??= buildTable('zh', chineseTexts));
/**
 * The tables come with this module, so the loaders have nothing to fetch and resolve at once.
 * Their keys still decide which languages prepareMessages accepts.
 */
const messageLoaders = new Map([
    ['en', () => Promise.resolve()],
    ['zh', () => Promise.resolve()],
]);
// The lookup facility's global state.
let composite;
/**
 * The full name of the current locale, such as "zh_CN", not the key of the table that serves it.
 */
let defaultLocale;
/**
 * The last locale looked up and its table, which may be undefined. It saves a search of the
 * candidate names at each getter read.
 */
let lastLookup;
let current;
/**
 * Before any load the name settles on "en_US", and the assignment keeps it until a load replaces
 * it.
 */
export function defaultLocaleName() {
    return (defaultLocale ??= 'en_US');
}
/**
 * Matches bare language names alone: "en_US" gives undefined here and is narrowed to "en" by
 * findMessageTable.
 */
export function exactMessageTable(name) {
    if (name === 'en')
        return englishMessages();
    if (name === 'zh')
        return chineseMessages();
    return undefined;
}
export const messagesExistFor = (name) => exactMessageTable(name) !== undefined;
export const hasMessageLoader = (name) => messageLoaders.has(name);
/**
 * Tries the name, its canonical form and its first two letters in turn, so "zh_Hans_CN" ends at
 * the "zh" table.
 */
export function findMessageTable(name) {
    const chosen = verifiedLocale(name, messagesExistFor);
    return chosen === undefined ? undefined : exactMessageTable(chosen);
}
export function lookupInTable(table, key) {
    return table.messages.get(key);
}
/**
 * Registers the table that serves a name, without making that locale current; loadMessages does
 * that afterwards. Resolves with false when no loader fits, as for "fr".
 */
export async function prepareMessages(name) {
    const chosen = verifiedLocale(name, hasMessageLoader);
    if (chosen === undefined)
        return false;
    // The name passed hasMessageLoader just above, so the loader is there to call.
    await messageLoaders.get(chosen)();
    composite ??= new Map();
    // Keyed by the chosen language, so loading "en_GB" after "en_US" finds "en" registered and
    // adds nothing.
    if (!composite.has(chosen)) {
        const table = findMessageTable(canonicalizedLocale(chosen));
        if (table) {
            composite.set(chosen, table);
            composite.set(canonicalizedLocale(chosen), table);
            // The remembered lookup may hold "no table" for a locale that this table now serves,
            // so the next read must search again.
            lastLookup = undefined;
        }
    }
    return true;
}
/**
 * Finds a text in the current locale's table, with the caller's English text as the fallback. For
 * "zh_CN" the registered names are searched, "zh" is hit, and the key is read from that table.
 */
export function lookupMessage(key, englishDefault) {
    // The map is made by prepareMessages, so a getter read before that throws instead of quietly
    // answering in English.
    if (!composite)
        throw new Error('The locale data has not been initialised; load messages first');
    const locale = defaultLocaleName();
    // A change of defaultLocale is noticed here by comparing names, so onMessagesLoaded need not
    // clear the memory itself.
    if (lastLookup?.locale !== locale) {
        const registered = composite;
        // When no candidate is registered the locale's own name is used, and the get below then
        // gives undefined.
        const chosen = verifiedLocale(locale, (c) => registered.has(c)) ?? locale;
        lastLookup = { locale, table: registered.get(chosen) };
    }
    const table = lastLookup.table;
    // Reached, for instance, when "fr" is current and only "en" is registered.
    if (!table)
        return englishDefault;
    // An empty key means that the English text itself serves as the key.
    const fn = lookupInTable(table, key === '' ? englishDefault : key);
    // A key absent from the table also falls back to English. The texts take no arguments, hence
    // the empty list.
    return fn ? fn([]) : englishDefault;
}
/**
 * Makes a locale current and resolves with its messages. A locale of "zh" and "CN" becomes
 * "zh_CN", is served by the "zh" table, and stays "zh_CN" as the current name.
 */
export async function loadMessages(locale) {
    const name = canonicalizedLocale(localeName(locale));
    // Awaited before the switch, so getters read meanwhile still answer in the former language.
    // When loads overlap, the one finishing last sets the locale.
    await prepareMessages(name);
    return onMessagesLoaded(name);
}
function onMessagesLoaded(name) {
    defaultLocale = name;
    // Messages has no fields, so the new object differs from the former one in identity alone.
    current = new Messages();
    return current;
}
/** The messages of the last completed load, for code without a view context. */
export function currentMessages() {
    // Set at the end of loadMessages; prepareMessages alone does not satisfy this check.
    if (!current)
        throw new Error('currentMessages was read before the first load of messages');
    return current;
}
export { isSupportedLocale };
/** One getter per message key that screens use. */
export class Messages {
    /**
     * The second argument shows only on fallback. The English wording normally comes from the
     * catalogue, so editing the literal alone does not change what an English user sees. The same
     * holds for the getters below.
     */
    get msgAbout() {
        return lookupMessage('about', 'About');
    }
    get msgAdd() {
        return lookupMessage('add', 'Add');
    }
    get msgAgree() {
        return lookupMessage('agree', 'Agree');
    }
    get msgApp() {
        return lookupMessage('app', 'App');
    }
    get msgAppName() {
        return lookupMessage('appname', 'Kobu Money');
    }
    get msgBonus() {
        return lookupMessage('bonus', 'Bonus');
    }
    get msgBusiness() {
        return lookupMessage('business', 'Business');
    }
    /**
     * Reads "Daily" like msgDaily but has its own key, which lets a language word the two
     * differently.
     */
    get msgByDay() {
        return lookupMessage('byday', 'Daily');
    }
    get msgCancel() {
        return lookupMessage('cancel', 'Cancel');
    }
    get msgCategory() {
        return lookupMessage('category', 'Category');
    }
    get msgClothing() {
        return lookupMessage('clothing', 'Clothing');
    }
    get msgConfirm() {
        return lookupMessage('confirm', 'Confirm');
    }
    get msgCopied() {
        return lookupMessage('copied', 'Copied');
    }
    get msgDaily() {
        return lookupMessage('daily', 'Daily');
    }
    get msgDailyTrend() {
        return lookupMessage('dailytrend', 'Daily Trend');
    }
    get msgDate() {
        return lookupMessage('date', 'Date');
    }
    get msgDelete() {
        return lookupMessage('delete', 'Delete');
    }
    get msgDeleteItem() {
        return lookupMessage('deleteitem', 'Are you sure to delete it?');
    }
    get msgDeleteOrNot() {
        return lookupMessage('deleteornot', 'Are you sure to delete all data?');
    }
    get msgDisagreeAndQuit() {
        return lookupMessage('disagreeandquit', 'Disagree And Quit');
    }
    get msgDividend() {
        return lookupMessage('dividend', 'Dividend');
    }
    get msgEndTime() {
        return lookupMessage('endtime', 'End Time');
    }
    get msgEraseData() {
        return lookupMessage('erasedata', 'Erase data');
    }
    get msgExcelExport() {
        return lookupMessage('excelexport', 'Excel Export');
    }
    get msgExpense() {
        return lookupMessage('expense', 'Expense');
    }
    get msgExport() {
        return lookupMessage('export', 'Export');
    }
    get msgFeedback() {
        return lookupMessage('feedback', 'Feedback');
    }
    get msgFinance() {
        return lookupMessage('finance', 'Finance');
    }
    get msgFollowSystem() {
        return lookupMessage('followsystem', 'Auto');
    }
    get msgFood() {
        return lookupMessage('food', 'Food');
    }
    get msgFreelance() {
        return lookupMessage('freelance', 'Freelance');
    }
    get msgHealth() {
        return lookupMessage('health', 'Health');
    }
    get msgHome() {
        return lookupMessage('home', 'Home');
    }
    get msgIncome() {
        return lookupMessage('income', 'Income');
    }
    get msgLanguage() {
        return lookupMessage('language', 'Language');
    }
    get msgLeisure() {
        return lookupMessage('leisure', 'Leisure');
    }
    get msgMax() {
        return lookupMessage('max', 'Max');
    }
    get msgMin() {
        return lookupMessage('min', 'Min');
    }
    get msgMonthly() {
        return lookupMessage('monthly', 'Monthly');
    }
    get msgMonthlyTrend() {
        return lookupMessage('monthlytrend', 'Monthly Trend');
    }
    get msgNoData() {
        return lookupMessage('nodata', 'No Data');
    }
    get msgOk() {
        return lookupMessage('ok', 'OK');
    }
    get msgOthers() {
        return lookupMessage('others', 'Others');
    }
    get msgPet() {
        return lookupMessage('pet', 'Pet');
    }
    /**
     * The leading blank, with the one that ends msgPrivacyFore, lets a policy name stand between
     * the two without added spaces.
     */
    get msgPrivacyBack() {
        return lookupMessage('privacyback', ' carefully.');
    }
    get msgPrivacyFore() {
        return lookupMessage('privacyfore', '    Welcome to Kobu Money APP. We respect the personal privacy of all users. Before using the application, please read ');
    }
    get msgPrivacyPolicy() {
        return lookupMessage('privacypolicy', 'Privacy Policy');
    }
    /**
     * Same English as msgPrivacyPolicy, but the Chinese text of this key carries title marks,
     * 《隐私政策》.
     */
    get msgPrivacySign() {
        return lookupMessage('privacysign', 'Privacy Policy');
    }
    get msgRemark() {
        return lookupMessage('remark', 'Remark');
    }
    get msgRentals() {
        return lookupMessage('rentals', 'Rentals');
    }
    get msgRetail() {
        return lookupMessage('retail', 'Retail');
    }
    get msgSalary() {
        return lookupMessage('salary', 'Salary');
    }
    get msgSaveLocal() {
        return lookupMessage('savelocal', 'Save');
    }
    /**
     * The closing blank is part of the text, so a joined location needs none of its own.
     */
    get msgSaveTo() {
        return lookupMessage('saveto', 'Save To ');
    }
    get msgSearch() {
        return lookupMessage('search', 'Search');
    }
    get msgSearchTip() {
        return lookupMessage('searchtip', 'Search');
    }
    get msgSettings() {
        return lookupMessage('settings', 'Settings');
    }
    get msgShare() {
        return lookupMessage('share', 'Share');
    }
    get msgShopping() {
        return lookupMessage('shopping', 'Shopping');
    }
    get msgSocial() {
        return lookupMessage('social', 'Social');
    }
    get msgStartTime() {
        return lookupMessage('starttime', 'Starting Time');
    }
    get msgStudy() {
        return lookupMessage('study', 'Study');
    }
    /**
     * Starts with the full stop that ends the sentence begun by msgSugFore, so it must follow the
     * contact directly.
     */
    get msgSugBack() {
        return lookupMessage('sugback', '.Your feedback is very important to us.');
    }
    get msgSugFore() {
        return lookupMessage('sugfore', 'If you encounter any problems or have any suggestions, please contact us: ');
    }
    get msgSum() {
        return lookupMessage('sum', 'The Sum');
    }
    get msgTech() {
        return lookupMessage('tech', 'Tech');
    }
    get msgTheme() {
        return lookupMessage('theme', 'Theme');
    }
    /**
     * The key speaks of time but the English text reads "Date Type"; search by key, not by
     * wording.
     */
    get msgTimeType() {
        return lookupMessage('timetype', 'Date Type');
    }
    get msgToAdd() {
        return lookupMessage('toadd', 'Add an item');
    }
    get msgTotal() {
        return lookupMessage('total', 'Total');
    }
    get msgTraffic() {
        return lookupMessage('traffic', 'Traffic');
    }
    get msgTravel() {
        return lookupMessage('travel', 'Travel');
    }
    get msgType() {
        return lookupMessage('type', 'Type');
    }
    get msgValue() {
        return lookupMessage('value', 'Value');
    }
    get msgValueError() {
        return lookupMessage('valueerror', 'Invalid Value');
    }
    get msgValueRange() {
        return lookupMessage('valuerange', 'Value Range');
    }
    /**
     * The key is the short "vis", unlike the getter's name; a misspelt key would raise no error
     * and just show English.
     */
    get msgVisibility() {
        return lookupMessage('vis', 'Visible/Invisible');
    }
    get msgYearly() {
        return lookupMessage('yearly', 'Yearly');
    }
}
