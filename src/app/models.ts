import type { RecordTable } from '../data/recordTable';
import { ChangeNotifier } from './changeNotifier';

// Setters replace the value and always notify, also for an equal value; the
// models never write to the preference store.

export class FollowSystemLocaleModel extends ChangeNotifier {
  constructor(public followSystem: boolean) {
    super();
  }
  setFollowSystemLocale(flag: boolean): void {
    this.followSystem = flag;
    this.notifyListeners();
  }
}

export class LocaleModel extends ChangeNotifier {
  constructor(public languageCode: string) {
    super();
  }
  setLocaleCode(code: string): void {
    this.languageCode = code;
    this.notifyListeners();
  }
}

export class ThemeColorModel extends ChangeNotifier {
  constructor(public colorIndex: number) {
    super();
  }
  setThemeColor(index: number): void {
    this.colorIndex = index;
    this.notifyListeners();
  }
}

/** The ledger as far as it has been read; changed through `changeRecords` only. */
export class RecordsModel extends ChangeNotifier {
  constructor(public records: RecordTable) {
    super();
  }
  setRecords(table: RecordTable): void {
    this.records = table;
    this.notifyListeners();
  }
}

export class AmountVisibilityModel extends ChangeNotifier {
  constructor(public visible: boolean) {
    super();
  }
  setAmountsVisible(flag: boolean): void {
    this.visible = flag;
    this.notifyListeners();
  }
}
