/*
 * Guards the English and Chinese text tables against drifting from the shared key list and from
 * wording that depends on exact blanks or punctuation. It reads the exported data directly,
 * without the message lookup. A key added to one table alone, or a trimmed text, fails here.
 */
import { describe, expect, it } from 'vitest';
import { chineseTexts, englishTexts, messageKeys } from './catalogue';

describe('message catalogue', () => {
  it('holds the same 80 keys in both tables, in alphabetical order', () => {
    expect(messageKeys).toHaveLength(80);
    // The copy matters: sort works in place and would otherwise reorder messageKeys itself.
    expect([...messageKeys]).toEqual([...messageKeys].sort());
    expect(new Set(messageKeys).size).toBe(80);
    // Object.keys follows insertion order for names like these, so a right key in the wrong place
    // fails too.
    expect(Object.keys(englishTexts)).toEqual([...messageKeys]);
    expect(Object.keys(chineseTexts)).toEqual([...messageKeys]);
  });

  it('keeps the blanks and punctuation that joined texts rely on', () => {
    expect(englishTexts.privacyfore).toHaveLength(119);
    expect(englishTexts.privacyfore).toMatch(/^ {4}Welcome to Kobu Money APP\. .* please read $/);
    expect(chineseTexts.privacyfore).toMatch(/^ {4}欢迎使用Kobu记账APP，/);
    expect(chineseTexts.privacyfore[4]).not.toBe(' ');
    expect(englishTexts.privacyback).toBe(' carefully.');
    expect(chineseTexts.privacysign).toBe('《隐私政策》');
    expect(englishTexts.saveto).toBe('Save To ');
    expect(chineseTexts.saveto).toBe('文件保存至 ');
    expect(englishTexts.sugback).toBe('.Your feedback is very important to us.');
    expect(chineseTexts.sugback).toMatch(/^，.*！$/);
    expect(englishTexts.sugfore).toMatch(/contact us: $/);
    // The comma is half-width and the closing colon full-width, so evening out the punctuation
    // fails here.
    expect(chineseTexts.sugfore).toMatch(/建议,请联系我们：$/);
    expect(chineseTexts.deleteitem).toMatch(/吗\?$/);
    expect(chineseTexts.deleteornot).toMatch(/吗\?$/);
    expect(chineseTexts.excelexport).toBe('Excel 导出');
    expect([englishTexts.vis, chineseTexts.vis]).toEqual(['Visible/Invisible', '显示/隐藏']);
    expect([englishTexts.appname, chineseTexts.appname]).toEqual(['Kobu Money', 'Kobu记账']);
  });

  // Each row names the table in which its two keys read alike; they remain separate keys.
  it.each([
    ['confirm', 'ok', chineseTexts],
    ['byday', 'daily', englishTexts],
    ['search', 'searchtip', englishTexts],
    ['date', 'exceldate', englishTexts],
    ['privacypolicy', 'privacysign', englishTexts],
  ] as const)('"%s" and "%s" share a text in one language', (a, b, texts) => {
    expect(texts[a]).toBe(texts[b]);
  });
});
