/*
 * Holds the app's state in small observable objects, one value to a model. The constructor takes
 * the starting value without notifying; later changes go through the setter, which stores the
 * value and then calls `notifyListeners`. Writing the property directly would change it without
 * any view hearing of it.
 */
import { ChangeNotifier } from './changeNotifier';
// Setters replace the value and always notify, also for an equal value; the
// models never write to the preference store.
export class FollowSystemLocaleModel extends ChangeNotifier {
    followSystem;
    constructor(followSystem) {
        super();
        this.followSystem = followSystem;
    }
    setFollowSystemLocale(flag) {
        // Stored before the notification, because listeners run inside the setter and read the new
        // value from the model.
        this.followSystem = flag;
        this.notifyListeners();
    }
}
export class LocaleModel extends ChangeNotifier {
    languageCode;
    constructor(languageCode) {
        super();
        this.languageCode = languageCode;
    }
    setLocaleCode(code) {
        this.languageCode = code;
        this.notifyListeners();
    }
}
export class ThemeColorModel extends ChangeNotifier {
    colorIndex;
    constructor(colorIndex) {
        super();
        this.colorIndex = colorIndex;
    }
    setThemeColor(index) {
        this.colorIndex = index;
        this.notifyListeners();
    }
}
export class RecordsModel extends ChangeNotifier {
    records;
    constructor(records) {
        super();
        this.records = records;
    }
    setRecords(list) {
        // The list is swapped as a whole; changing the old one in place would notify nobody.
        this.records = list;
        this.notifyListeners();
    }
}
export class AmountVisibilityModel extends ChangeNotifier {
    visible;
    constructor(visible) {
        super();
        this.visible = visible;
    }
    setAmountsVisible(flag) {
        this.visible = flag;
        this.notifyListeners();
    }
}
