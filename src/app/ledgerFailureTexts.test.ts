import { describe, expect, it } from 'vitest';
import { DatabaseError, LedgerUnreachableError } from '../platform/database';
import { writeFailureText } from './ledgerFailureTexts';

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
  ] as const)('%s on %s in %s', (error, action, language, text) => {
    expect(writeFailureText(error, action, language)).toContain(text);
  });
});
