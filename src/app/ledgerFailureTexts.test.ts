/*
 * Checks the wording of ledger failures in both languages, first for a single write that failed
 * and then for the dialog shown once the ledger is lost. In the write cases a full disk and an I/O
 * error share one storage sentence, while other database errors and a TypeError show their own
 * message after the prefix for the action.
 */
import { describe, expect, it } from 'vitest';
import {
  DatabaseError,
  LedgerStorageGoneError,
  LedgerUnreachableError,
} from '../platform/database';
import { ledgerLostTexts, writeFailureText } from './ledgerFailureTexts';

describe('writeFailureText', () => {
  const storage = "the device's storage is full or refused the write.";
  it.each([
    [new DatabaseError('disk I/O error', 'SQLITE_IOERR'), 'save', 'en', `Not saved: ${storage}`],
    [
      new DatabaseError('database or disk is full', 'SQLITE_FULL'),
      'delete',
      'en',
      `Not deleted: ${storage}`,
    ],
    [
      new DatabaseError('no such table: Trans', 'SQLITE_ERROR'),
      'save',
      'en',
      'Not saved: no such table: Trans',
    ],
    [
      new TypeError('The value NaN is not a number'),
      'save',
      'zh',
      '未保存：The value NaN is not a number',
    ],
    [
      new DatabaseError('disk I/O error', 'SQLITE_IOERR'),
      'save',
      'zh',
      '未保存：设备存储空间已满或拒绝写入。',
    ],
    // Whether a write in flight happened is not known: no claim either way.
    [new LedgerUnreachableError('boom'), 'save', 'en', 'may not have been made'],
    [new LedgerUnreachableError('boom'), 'delete', 'zh', '无法访问账本，此更改可能未完成。'],
    [
      new LedgerStorageGoneError('disk I/O error'),
      'save',
      'en',
      "The ledger's storage is gone from this device, so this change could not be made.",
    ],
    [
      new LedgerStorageGoneError('disk I/O error'),
      'delete',
      'zh',
      '账本的存储已从本设备中删除，此更改无法完成。',
    ],
  ] as const)('%s on %s in %s', (error, action, language, text) => {
    // A case may give just part of the sentence, as 'may not have been made' does.
    expect(writeFailureText(error, action, language)).toContain(text);
  });
});

describe('ledgerLostTexts', () => {
  it.each(['en', 'zh'] as const)(
    'in %s, never calls records kept whose storage is gone, and says what Reload does',
    (language) => {
      const gone = ledgerLostTexts(new LedgerStorageGoneError('disk I/O error'), language);
      const lost = ledgerLostTexts(new LedgerUnreachableError('the worker ended'), language);
      // Required of one body and forbidden in the other, so the second check cannot pass merely
      // because the pattern fits no text at all.
      const kept = { en: /stay on this device|safe/, zh: /仍在本设备上|安全/ }[language];
      expect(lost.body).toMatch(kept);
      expect(gone.body).not.toMatch(kept);
      expect(gone.title).not.toBe(lost.title);
      // Looked up by language like the pattern above, since the sentence must appear word for word
      // in each.
      expect(gone.body).toContain(
        {
          en: 'Reload starts the app again with an empty ledger.',
          zh: '重新加载后，应用将以空账本重新启动。',
        }[language],
      );
    },
  );
});
