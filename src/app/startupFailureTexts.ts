// Our own texts for the page shown when start-up fails; the catalogue is not
// in play there, so both languages live here.
import type { SupportedLanguage } from '../l10n/localeNames';

export type StartupFailure =
  | { kind: 'preference'; key: string }
  | { kind: 'record'; recordId?: number; column: string }
  | { kind: 'busy' }
  | { kind: 'unreachable' }
  /** The ledger's storage was removed from the device. */
  | { kind: 'storageGone' }
  /** SQLite could not read the ledger's file: damaged, or not a database. */
  | { kind: 'damaged' }
  | { kind: 'other' };

export interface StartupFailureTexts {
  title: string;
  /** What failed, then what that means for the records, then what to do. */
  sentences: string[];
  reload: string;
  reset: string;
  resetFailed: (message: string) => string;
}

const settingNames: Record<SupportedLanguage, { readonly [key: string]: string }> = {
  en: {
    followsl: 'Follow the system language',
    loc: 'Language',
    themecolor: 'Theme colour',
    vis: 'Show amounts',
  },
  zh: { followsl: '跟随系统语言', loc: '语言', themecolor: '主题颜色', vis: '显示金额' },
};

const english = {
  title: 'Kobu Money could not start',
  stoppedTitle: 'Kobu Money stopped',
  preference: (name: string) => `The setting “${name}” holds a value the app cannot read.`,
  record: (id: number | undefined, column: string) =>
    `${id === undefined ? 'A record' : `Record ${id}`} cannot be read: its “${column}” column holds a value the app cannot use.`,
  busy: 'The ledger is open in another tab or window.',
  unreachable: 'The ledger could not be opened.',
  storageGone:
    "The ledger's storage is gone from this device, and the records stored here with it.",
  damaged: "Reading the ledger's file failed: the file may be damaged.",
  other: 'Something went wrong while starting.',
  stopped: 'Something went wrong, and the app had to stop.',
  safe: 'Your records are safe, and nothing was changed.',
  notChanged: 'The app did not write to the file.',
  todo: {
    preference:
      'Tap “Reset this setting” to put only this setting back to its default and start again.',
    record:
      "Reload to try again. If this page comes back, leave the app's data as it is and ask for help.",
    busy: 'Close it there and reload.',
    unreachable:
      'Close other tabs or windows of the app, then reload. If that does not help, restart the browser or the device.',
    storageGone: 'Reload to start again with an empty ledger.',
    damaged:
      "Reload to try again. If this page comes back, leave the app's data as it is and ask for help.",
    other: 'Reload to try again.',
    stopped: 'Reload to start again.',
  },
  neverClear:
    "Never clear the site's data or the app's storage to get past this page: that deletes every record.",
  reload: 'Reload',
  reset: 'Reset this setting',
  resetFailed: (message: string) => `The setting could not be reset: ${message}`,
};

const chinese: typeof english = {
  title: 'Kobu记账无法启动',
  stoppedTitle: 'Kobu记账已停止运行',
  preference: (name) => `设置“${name}”中保存的值无法读取。`,
  record: (id, column) =>
    `${id === undefined ? '有一条记录' : `记录 ${id} `}无法读取：它的“${column}”列中的值无法使用。`,
  busy: '账本已在另一个标签页或窗口中打开。',
  unreachable: '无法打开账本。',
  storageGone: '账本的存储已从本设备中删除，这里保存的记录也随之不存在了。',
  damaged: '读取账本文件失败：该文件可能已损坏。',
  other: '启动时出错。',
  stopped: '出错了，应用已停止运行。',
  safe: '您的记录是安全的，没有任何内容被更改。',
  notChanged: '应用没有写入该文件。',
  todo: {
    preference: '点按“重置此设置”，只将这一项设置恢复为默认值并重新启动。',
    record: '请重新加载以重试。如果仍然出现此页面，请保持应用数据不变并寻求帮助。',
    busy: '请先关闭它，然后重新加载。',
    unreachable: '请关闭应用的其他标签页或窗口，然后重新加载。如果仍无效，请重新启动浏览器或设备。',
    storageGone: '重新加载后，应用将以空账本重新启动。',
    damaged: '请重新加载以重试。如果仍然出现此页面，请保持应用数据不变并寻求帮助。',
    other: '请重新加载以重试。',
    stopped: '请重新加载以重新启动。',
  },
  neverClear: '切勿为跳过此页面而清除网站数据或应用存储：那样会删除所有记录。',
  reload: '重新加载',
  reset: '重置此设置',
  resetFailed: (message) => `无法重置该设置：${message}`,
};

/** What the app knows of the records when each failure meets it at start-up. */
const known: Partial<Record<StartupFailure['kind'], 'safe' | 'notChanged'>> = {
  preference: 'safe',
  record: 'safe',
  busy: 'safe',
  damaged: 'notChanged',
};

export function startupFailureTexts(
  failure: StartupFailure,
  language: SupportedLanguage,
  /** The app had been running: what it did meanwhile is not known here. */
  running = false,
): StartupFailureTexts {
  const t = language === 'zh' ? chinese : english;
  // After the app had run, a failure that names nothing is only the app's stop.
  const vague = running && (failure.kind === 'other' || failure.kind === 'unreachable');
  let what: string;
  switch (failure.kind) {
    case 'preference':
      what = t.preference(settingNames[language][failure.key] ?? failure.key);
      break;
    case 'record':
      what = t.record(failure.recordId, failure.column);
      break;
    default:
      what = vague ? t.stopped : t[failure.kind];
  }
  const sentences = [what];
  const claim = running ? undefined : known[failure.kind];
  if (claim) sentences.push(t[claim]);
  sentences.push(vague ? t.todo.stopped : t.todo[failure.kind]);
  // No warning where clearing the data is no way out (a busy ledger) or is past.
  if (failure.kind !== 'busy' && failure.kind !== 'storageGone') sentences.push(t.neverClear);
  return {
    title: running ? t.stoppedTitle : t.title,
    sentences,
    reload: t.reload,
    reset: t.reset,
    resetFailed: t.resetFailed,
  };
}
