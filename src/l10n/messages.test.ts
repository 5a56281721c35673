/*
 * Checks that message getters answer from the language loaded last, and that the getter names, the
 * catalogue keys and the English defaults agree. The getters are read off the Messages prototype,
 * so a new one is covered without being listed here. The lookup keeps its state in module
 * variables, which the first group of tests shares and changes with its loads. The last test
 * therefore imports a second copy of the module, whose state is still empty.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { chineseTexts, englishTexts, messageKeys, type MessageKey } from './catalogue';
import { parseLocale } from './localeNames';
import {
  chineseMessages,
  currentMessages,
  defaultLocaleName,
  englishMessages,
  findMessageTable,
  loadMessages,
  lookupInTable,
  Messages,
  prepareMessages,
} from './messages';

/**
 * Class getters are not enumerable and sit on the prototype, hence the descriptors; the filter on
 * get drops the constructor.
 */
const getters = Object.entries(Object.getOwnPropertyDescriptors(Messages.prototype))
  .filter(([, d]) => d.get)
  .map(([name]) => name as keyof Messages);

/** The key a getter reads: its name without "msg", in lower case. */
const keyOf = (getter: string): MessageKey =>
  (getter === 'msgVisibility' ? 'vis' : getter.slice(3).toLowerCase()) as MessageKey;

const textsOf = (m: Messages) => Object.fromEntries(getters.map((g) => [g, m[g]]));

describe('message lookup', () => {
  beforeAll(async () => {
    await loadMessages(parseLocale('en'));
  });

  it('has one getter for every key but "all" and "exceldate"', () => {
    // Adding or removing a getter means changing this count as well as the catalogue.
    expect(getters).toHaveLength(78);
    expect(new Set(getters.map(keyOf))).toEqual(
      new Set(messageKeys.filter((k) => k !== 'all' && k !== 'exceldate')),
    );
  });

  it.each([
    ['zh', chineseTexts],
    ['zh_CN', chineseTexts],
    ['zh-TW', chineseTexts],
    ['zh-Hans-CN', chineseTexts],
    ['en', englishTexts],
    ['en-GB', englishTexts],
    ['C', englishTexts],
    ['fr', englishTexts],
  ])('a load of %s gives every getter the text of its key in its table', async (tag, texts) => {
    const m = await loadMessages(parseLocale(tag));
    expect(currentMessages()).toBe(m);
    // Pairing the text with the getter's name makes a failure say which getter is wrong. For fr
    // the text is the default written in the getter, so those defaults must equal the English
    // catalogue.
    for (const g of getters) expect([g, m[g]]).toEqual([g, texts[keyOf(g)]]);
  });

  it('follows the last load, whichever object the getter is called on', async () => {
    const en = await loadMessages(parseLocale('en'));
    expect(en.msgSearchTip).toBe('Search');
    expect(en.msgSearch).toBe('Search');
    const zh = await loadMessages(parseLocale('zh_CN'));
    expect(zh).not.toBe(en);
    expect(defaultLocaleName()).toBe('zh_CN');
    expect(zh.msgSearchTip).toBe('搜索');
    expect(zh.msgSearch).toBe('请输入内容');
    // The older object now answers in Chinese too, because a getter reads the module's current
    // locale and not its own object.
    expect(en.msgSearchTip).toBe('搜索');
  });

  it('prepares only the locales it has tables for', async () => {
    expect(await prepareMessages('zh_Hans_CN')).toBe(true);
    expect(await prepareMessages('en_ISO')).toBe(true);
    expect(await prepareMessages('fr_FR')).toBe(false);
    // toBe compares identity: a table is built once and then shared.
    expect(findMessageTable('zh_TW')).toBe(chineseMessages());
    expect(findMessageTable('en_US')).toBe(englishMessages());
    expect(findMessageTable('he')).toBeUndefined();
    expect(chineseMessages().tableLocaleName).toBe('zh');
    expect(englishMessages().tableLocaleName).toBe('en');
    expect(lookupInTable(chineseMessages(), 'ok')?.([])).toBe('确定');
    expect(lookupInTable(chineseMessages(), 'nokey')).toBeUndefined();
  });
});

describe('before any load', () => {
  it('has no current messages, and a first load of an unsupported locale answers the English defaults', async () => {
    // Clearing the module registry makes the import below evaluate messages.ts again, with no
    // locale, tables or current messages.
    vi.resetModules();
    const fresh = await import('./messages');
    expect(() => fresh.currentMessages()).toThrow(/before the first load/);
    expect(fresh.defaultLocaleName()).toBe('en_US');
    const m = await fresh.loadMessages(parseLocale('fr'));
    expect(textsOf(m)).toEqual(Object.fromEntries(getters.map((g) => [g, englishTexts[keyOf(g)]])));
  });
});
