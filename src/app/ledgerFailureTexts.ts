// Our own texts for a ledger that fails while the app runs: the catalogue has
// none for these.
import type { SupportedLanguage } from '../l10n/localeNames';
import {
  DatabaseError,
  LedgerStorageGoneError,
  LedgerUnreachableError,
} from '../platform/database';

interface LostTexts {
  title: string;
  body: string;
  reload: string;
}

const lostTexts: Record<SupportedLanguage, { unreachable: LostTexts; storageGone: LostTexts }> = {
  en: {
    unreachable: {
      title: 'The ledger could not be reached',
      body: 'The app lost its connection to your records, so the last change may not have been saved. Your stored records stay on this device: reload the app to reach them again.',
      reload: 'Reload',
    },
    storageGone: {
      title: "The ledger's storage is gone",
      body: "The storage that held your records was removed from this device (for example, when the site's data was cleared), so the records stored here are gone. Reload starts the app again with an empty ledger.",
      reload: 'Reload',
    },
  },
  zh: {
    unreachable: {
      title: '无法访问账本',
      body: '应用与记录的连接已中断，最后一次更改可能未保存。已保存的记录仍在本设备上：请重新加载应用以再次访问。',
      reload: '重新加载',
    },
    storageGone: {
      title: '账本的存储已不存在',
      body: '保存记录的存储已从本设备中删除（例如清除了网站数据），因此这里保存的记录已不存在。重新加载后，应用将以空账本重新启动。',
      reload: '重新加载',
    },
  },
};

/** The dialog over the running app once the ledger is lost: what is known, and what Reload does. */
export function ledgerLostTexts(
  error: LedgerUnreachableError,
  language: SupportedLanguage,
): LostTexts {
  const t = lostTexts[language];
  return error instanceof LedgerStorageGoneError ? t.storageGone : t.unreachable;
}

const writeTexts = {
  en: {
    save: 'Not saved',
    delete: 'Not deleted',
    unreachable: 'The ledger could not be reached, so this change may not have been made.',
    storageGone: "The ledger's storage is gone from this device, so this change could not be made.",
    storage:
      "the device's storage is full or refused the write. Free up some space, then try again.",
  },
  zh: {
    save: '未保存',
    delete: '未删除',
    unreachable: '无法访问账本，此更改可能未完成。',
    storageGone: '账本的存储已从本设备中删除，此更改无法完成。',
    storage: '设备存储空间已满或拒绝写入。请释放一些空间后重试。',
  },
};

/** Why a step on the ledger failed, for the user: plain words where we know them. */
export function ledgerErrorText(error: unknown, language: SupportedLanguage): string {
  const t = writeTexts[language];
  if (error instanceof LedgerStorageGoneError) return t.storageGone;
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
