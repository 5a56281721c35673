// Message lookup: one global current locale, set by every load; getters read
// it, not the object they are called on.
import { chineseTexts, englishTexts, type MessageKey } from './catalogue';
import {
  canonicalizedLocale,
  isSupportedLocale,
  localeName,
  verifiedLocale,
  type AppLocale,
} from './localeNames';

/**
 * Takes arguments so that a message could fill in values; the functions built here ignore them,
 * and lookupMessage passes an empty list.
 */
type MessageFunction = (args: readonly unknown[]) => string;

export interface MessageTable {
  readonly tableLocaleName: string;
  readonly messages: ReadonlyMap<string, MessageFunction>;
}

/**
 * Wraps each catalogue text in a function that returns it unchanged, so ok in the Chinese table
 * becomes a function answering 确定.
 */
function buildTable(name: string, texts: Readonly<Record<MessageKey, string>>): MessageTable {
  const messages = new Map<string, MessageFunction>();
  for (const [key, text] of Object.entries(texts)) messages.set(key, () => text);
  return { tableLocaleName: name, messages };
}

/**
 * Both tables are built on first request and kept, so repeated calls return the same object.
 */
let english: MessageTable | undefined;
let chinese: MessageTable | undefined;
export const englishMessages = (): MessageTable => (english ??= buildTable('en', englishTexts));
export const chineseMessages = (): MessageTable => (chinese ??= buildTable('zh', chineseTexts));

/**
 * The keys decide which languages prepareMessages accepts. The loaders resolve at once because the
 * texts are imported with the module. A language added here also needs a branch in
 * exactMessageTable; without one, preparation would return true but register no table.
 */
const messageLoaders: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en', () => Promise.resolve()],
  ['zh', () => Promise.resolve()],
]);

// The lookup facility's global state.
let composite: Map<string, MessageTable> | undefined;
/**
 * Stays undefined until a load sets it or defaultLocaleName fills in en_US.
 */
let defaultLocale: string | undefined;
/**
 * Remembers the table found for one locale, so that a run of getter reads resolves the locale
 * once. A missing table is remembered too, which is why the entry must be dropped when a new table
 * is registered.
 */
let lastLookup: { locale: string; table: MessageTable | undefined } | undefined;
let current: Messages | undefined;

/**
 * Reading the name also stores en_US if no locale is set yet; a later load overwrites it.
 */
export function defaultLocaleName(): string {
  return (defaultLocale ??= 'en_US');
}

/**
 * Matches the bare language name only: zh finds a table, zh_CN does not. Use findMessageTable for
 * names with a region or script.
 */
export function exactMessageTable(name: string): MessageTable | undefined {
  if (name === 'en') return englishMessages();
  if (name === 'zh') return chineseMessages();
  return undefined;
}

export const messagesExistFor = (name: string): boolean => exactMessageTable(name) !== undefined;
export const hasMessageLoader = (name: string): boolean => messageLoaders.has(name);

/**
 * Lets verifiedLocale reduce the name to one that has a table, then fetches that table: zh_TW ends
 * at the zh table, while he has none and gives undefined.
 */
export function findMessageTable(name: string): MessageTable | undefined {
  const chosen = verifiedLocale(name, messagesExistFor);
  return chosen === undefined ? undefined : exactMessageTable(chosen);
}

/**
 * An unknown key gives undefined, which lookupMessage turns into the English default.
 */
export function lookupInTable(table: MessageTable, key: string): MessageFunction | undefined {
  return table.messages.get(key);
}

/**
 * Makes a language available without switching to it; the current locale changes only in
 * onMessagesLoaded. Resolves to false when no loader fits the name, as for fr_FR.
 */
export async function prepareMessages(name: string): Promise<boolean> {
  // Any preparation ends the uninitialised state, also one that finds no
  // table: a load of an unsupported locale then answers the English defaults.
  composite ??= new Map();
  const chosen = verifiedLocale(name, hasMessageLoader);
  if (chosen === undefined) return false;
  await messageLoaders.get(chosen)!();
  // A language already registered keeps its table, so loading zh_CN and later zh_TW registers zh
  // once.
  if (!composite.has(chosen)) {
    const table = findMessageTable(canonicalizedLocale(chosen));
    if (table) {
      composite.set(chosen, table);
      composite.set(canonicalizedLocale(chosen), table);
      // Drops an answer found before this table existed. Example: after prepareMessages('fr') a
      // lookup under en_US remembers that there is no table; prepareMessages('en_US') then
      // registers en, but the locale name is unchanged, so without this reset the old answer would
      // stay.
      lastLookup = undefined;
    }
  }
  return true;
}

/**
 * Resolves the current locale to a registered table, then the key to its text. The English default
 * steps in at two points: when the locale has no table and when the table lacks the key. Throws if
 * no preparation has been started yet.
 */
export function lookupMessage(key: string, englishDefault: string): string {
  if (!composite) throw new Error('The locale data has not been initialised; load messages first');
  const locale = defaultLocaleName();
  // Also true while nothing is remembered, since undefined differs from any locale name.
  if (lastLookup?.locale !== locale) {
    // The constant keeps the type check above valid inside the callback, where TypeScript would
    // again treat the module variable as possibly undefined.
    const registered = composite;
    // With no match the full locale name is looked up instead; for an unsupported locale that
    // finds nothing, and the undefined table leads to the English default.
    const chosen = verifiedLocale(locale, (c) => registered.has(c)) ?? locale;
    lastLookup = { locale, table: registered.get(chosen) };
  }
  const table = lastLookup.table;
  if (!table) return englishDefault;
  const fn = lookupInTable(table, key === '' ? englishDefault : key);
  // A misspelt key raises no error: it shows up as English text in a Chinese screen.
  return fn ? fn([]) : englishDefault;
}

/**
 * Switches the app's language. The switch comes after the preparation has finished, so getters
 * read in the meantime still answer in the previous language. When loads overlap, the one that
 * finishes last decides the locale.
 */
export async function loadMessages(locale: AppLocale): Promise<Messages> {
  const name = canonicalizedLocale(localeName(locale));
  // The result is ignored on purpose of the fallback: an unsupported locale still becomes the
  // current one and its getters answer their English defaults.
  await prepareMessages(name);
  return onMessagesLoaded(name);
}

/**
 * Sets the locale and the messages object in one synchronous step, so no other code sees one
 * without the other. The object is new for each load, even of the same locale, so comparing
 * references shows that a load took place.
 */
function onMessagesLoaded(name: string): Messages {
  defaultLocale = name;
  current = new Messages();
  return current;
}

/** The messages of the last completed load, for code without a view context. */
export function currentMessages(): Messages {
  // Having called prepareMessages is not enough, since only a completed loadMessages sets the
  // object.
  if (!current) throw new Error('currentMessages was read before the first load of messages');
  return current;
}

export { isSupportedLocale };

/** One getter per message key that screens use. */
export class Messages {
  /**
   * The getters pass their catalogue key and the English fallback, and store nothing, so text
   * already on screen changes only when it is read again. The tests derive the key from the
   * getter's name: msgAbout must read about.
   */
  get msgAbout(): string {
    return lookupMessage('about', 'About');
  }
  get msgAdd(): string {
    return lookupMessage('add', 'Add');
  }
  get msgAgree(): string {
    return lookupMessage('agree', 'Agree');
  }
  get msgApp(): string {
    return lookupMessage('app', 'App');
  }
  get msgAppName(): string {
    return lookupMessage('appname', 'Kobu Money');
  }
  get msgBonus(): string {
    return lookupMessage('bonus', 'Bonus');
  }
  get msgBusiness(): string {
    return lookupMessage('business', 'Business');
  }
  /**
   * Shares its English text with msgDaily but has its own key, so a translation can tell the two
   * apart.
   */
  get msgByDay(): string {
    return lookupMessage('byday', 'Daily');
  }
  get msgCancel(): string {
    return lookupMessage('cancel', 'Cancel');
  }
  get msgCategory(): string {
    return lookupMessage('category', 'Category');
  }
  get msgClothing(): string {
    return lookupMessage('clothing', 'Clothing');
  }
  get msgConfirm(): string {
    return lookupMessage('confirm', 'Confirm');
  }
  get msgCopied(): string {
    return lookupMessage('copied', 'Copied');
  }
  get msgDaily(): string {
    return lookupMessage('daily', 'Daily');
  }
  get msgDailyTrend(): string {
    return lookupMessage('dailytrend', 'Daily Trend');
  }
  get msgDate(): string {
    return lookupMessage('date', 'Date');
  }
  get msgDelete(): string {
    return lookupMessage('delete', 'Delete');
  }
  get msgDeleteItem(): string {
    return lookupMessage('deleteitem', 'Are you sure to delete it?');
  }
  /**
   * Asks about erasing all data; msgDeleteItem is the question for a single item.
   */
  get msgDeleteOrNot(): string {
    return lookupMessage('deleteornot', 'Are you sure to delete all data?');
  }
  get msgDisagreeAndQuit(): string {
    return lookupMessage('disagreeandquit', 'Disagree And Quit');
  }
  get msgDividend(): string {
    return lookupMessage('dividend', 'Dividend');
  }
  get msgEndTime(): string {
    return lookupMessage('endtime', 'End Time');
  }
  get msgEraseData(): string {
    return lookupMessage('erasedata', 'Erase data');
  }
  get msgExcelExport(): string {
    return lookupMessage('excelexport', 'Excel Export');
  }
  get msgExpense(): string {
    return lookupMessage('expense', 'Expense');
  }
  get msgExport(): string {
    return lookupMessage('export', 'Export');
  }
  get msgFeedback(): string {
    return lookupMessage('feedback', 'Feedback');
  }
  get msgFinance(): string {
    return lookupMessage('finance', 'Finance');
  }
  get msgFollowSystem(): string {
    return lookupMessage('followsystem', 'Auto');
  }
  get msgFood(): string {
    return lookupMessage('food', 'Food');
  }
  get msgFreelance(): string {
    return lookupMessage('freelance', 'Freelance');
  }
  get msgHealth(): string {
    return lookupMessage('health', 'Health');
  }
  get msgHome(): string {
    return lookupMessage('home', 'Home');
  }
  get msgIncome(): string {
    return lookupMessage('income', 'Income');
  }
  get msgLanguage(): string {
    return lookupMessage('language', 'Language');
  }
  get msgLeisure(): string {
    return lookupMessage('leisure', 'Leisure');
  }
  get msgMax(): string {
    return lookupMessage('max', 'Max');
  }
  get msgMin(): string {
    return lookupMessage('min', 'Min');
  }
  get msgMonthly(): string {
    return lookupMessage('monthly', 'Monthly');
  }
  get msgMonthlyTrend(): string {
    return lookupMessage('monthlytrend', 'Monthly Trend');
  }
  get msgNoData(): string {
    return lookupMessage('nodata', 'No Data');
  }
  get msgOk(): string {
    return lookupMessage('ok', 'OK');
  }
  get msgOthers(): string {
    return lookupMessage('others', 'Others');
  }
  get msgPet(): string {
    return lookupMessage('pet', 'Pet');
  }
  /**
   * End of a sentence that msgPrivacyFore begins. The leading space here and the trailing space
   * there separate both parts from what is put between them, so keep them when editing.
   */
  get msgPrivacyBack(): string {
    return lookupMessage('privacyback', ' carefully.');
  }
  get msgPrivacyFore(): string {
    return lookupMessage(
      'privacyfore',
      '    Welcome to Kobu Money APP. We respect the personal privacy of all users. Before using the application, please read ',
    );
  }
  get msgPrivacyPolicy(): string {
    return lookupMessage('privacypolicy', 'Privacy Policy');
  }
  get msgPrivacySign(): string {
    return lookupMessage('privacysign', 'Privacy Policy');
  }
  get msgRemark(): string {
    return lookupMessage('remark', 'Remark');
  }
  get msgRentals(): string {
    return lookupMessage('rentals', 'Rentals');
  }
  get msgRetail(): string {
    return lookupMessage('retail', 'Retail');
  }
  get msgSalary(): string {
    return lookupMessage('salary', 'Salary');
  }
  get msgSaveLocal(): string {
    return lookupMessage('savelocal', 'Save');
  }
  /**
   * The trailing space leaves room for a target appended by the caller.
   */
  get msgSaveTo(): string {
    return lookupMessage('saveto', 'Save To ');
  }
  get msgSearch(): string {
    return lookupMessage('search', 'Search');
  }
  /**
   * Equal to msgSearch in English only: the Chinese texts are 搜索 here and 请输入内容 there, so the two
   * are not interchangeable.
   */
  get msgSearchTip(): string {
    return lookupMessage('searchtip', 'Search');
  }
  get msgSettings(): string {
    return lookupMessage('settings', 'Settings');
  }
  get msgShare(): string {
    return lookupMessage('share', 'Share');
  }
  get msgShopping(): string {
    return lookupMessage('shopping', 'Shopping');
  }
  get msgSocial(): string {
    return lookupMessage('social', 'Social');
  }
  get msgStartTime(): string {
    return lookupMessage('starttime', 'Starting Time');
  }
  get msgStudy(): string {
    return lookupMessage('study', 'Study');
  }
  /**
   * Starts with the full stop that closes the sentence begun by msgSugFore, whose text ends in a
   * colon and a space for the contact.
   */
  get msgSugBack(): string {
    return lookupMessage('sugback', '.Your feedback is very important to us.');
  }
  get msgSugFore(): string {
    return lookupMessage(
      'sugfore',
      'If you encounter any problems or have any suggestions, please contact us: ',
    );
  }
  get msgSum(): string {
    return lookupMessage('sum', 'The Sum');
  }
  get msgTech(): string {
    return lookupMessage('tech', 'Tech');
  }
  get msgTheme(): string {
    return lookupMessage('theme', 'Theme');
  }
  get msgTimeType(): string {
    return lookupMessage('timetype', 'Date Type');
  }
  get msgToAdd(): string {
    return lookupMessage('toadd', 'Add an item');
  }
  get msgTotal(): string {
    return lookupMessage('total', 'Total');
  }
  get msgTraffic(): string {
    return lookupMessage('traffic', 'Traffic');
  }
  get msgTravel(): string {
    return lookupMessage('travel', 'Travel');
  }
  get msgType(): string {
    return lookupMessage('type', 'Type');
  }
  get msgValue(): string {
    return lookupMessage('value', 'Value');
  }
  get msgValueError(): string {
    return lookupMessage('valueerror', 'Invalid Value');
  }
  get msgValueRange(): string {
    return lookupMessage('valuerange', 'Value Range');
  }
  /**
   * The one getter whose key does not follow from its name; the tests name it as an exception.
   */
  get msgVisibility(): string {
    return lookupMessage('vis', 'Visible/Invisible');
  }
  get msgYearly(): string {
    return lookupMessage('yearly', 'Yearly');
  }
}
