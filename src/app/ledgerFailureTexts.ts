// Our own texts for a ledger that fails while the app runs: the catalogue has
// none for these.
import type { SupportedLanguage } from '../l10n/localeNames';
import { DatabaseError, LedgerUnreachableError } from '../platform/database';

export const ledgerLostTexts: Record<
  SupportedLanguage,
  { title: string; body: string; reload: string }
> = {
  en: {
    title: 'The ledger could not be reached',
    body: 'The app lost its connection to your records, so the last change may not have been saved. Your stored records stay on this device: reload the app to reach them again.',
    reload: 'Reload',
  },
  zh: {
    title: '无法访问账本',
    body: '应用与记录的连接已中断，最后一次更改可能未保存。已保存的记录仍在本设备上：请重新加载应用以再次访问。',
    reload: '重新加载',
  },
};

const writeTexts = {
  en: {
    save: 'Not saved',
    delete: 'Not deleted',
    unreachable: 'The ledger could not be reached, so this change may not have been made.',
    storage:
      "the device's storage is full or refused the write. Free up some space, then try again.",
  },
  zh: {
    save: '未保存',
    delete: '未删除',
    unreachable: '无法访问账本，此更改可能未完成。',
    storage: '设备存储空间已满或拒绝写入。请释放一些空间后重试。',
  },
};

/** Why a step on the ledger failed, for the user: plain words where we know them. */
export function ledgerErrorText(error: unknown, language: SupportedLanguage): string {
  const t = writeTexts[language];
  if (error instanceof LedgerUnreachableError) return t.unreachable;
  if (
    error instanceof DatabaseError &&
    (error.code === 'SQLITE_FULL' || error.code === 'SQLITE_IOERR')
  )
    return t.storage;
  return error instanceof Error ? error.message : String(error);
}

/** What a failed save or delete tells the user: that it did not happen, and why. */
export function writeFailureText(
  error: unknown,
  action: 'save' | 'delete',
  language: SupportedLanguage,
): string {
  const why = ledgerErrorText(error, language);
  // Whether a write in flight to a lost worker happened is not known.
  if (error instanceof LedgerUnreachableError) return why;
  return `${writeTexts[language][action]}${language === 'zh' ? '：' : ': '}${why}`;
}
