import { currentMessages, type Messages } from '../l10n/messages';
import type { GlyphName } from '../platform/glyphs';

export interface CategoryEntry {
  readonly name: string;
  readonly icon: GlyphName;
}

type Spec = readonly [(m: Messages) => string, GlyphName];

// Stored records refer to entries by position: never reorder these lists.
const income: readonly Spec[] = [
  [(m) => m.msgSalary, 'piggyBank'],
  [(m) => m.msgBonus, 'award'],
  [(m) => m.msgDividend, 'commentDollar'],
  [(m) => m.msgFinance, 'coins'],
  [(m) => m.msgRentals, 'homeOutlined'],
  [(m) => m.msgRetail, 'store'],
  [(m) => m.msgFreelance, 'video'],
  [(m) => m.msgOthers, 'tag'],
];

const expense: readonly Spec[] = [
  [(m) => m.msgFood, 'utensils'],
  [(m) => m.msgClothing, 'tshirt'],
  [(m) => m.msgShopping, 'shoppingBagOutlined'],
  [(m) => m.msgTraffic, 'directionsCarOutlined'],
  [(m) => m.msgTravel, 'plane'],
  [(m) => m.msgTech, 'smartphoneOutlined'],
  [(m) => m.msgBusiness, 'businessCenterOutlined'],
  [(m) => m.msgHome, 'homeOutlined'],
  [(m) => m.msgHealth, 'medicalServicesOutlined'],
  [(m) => m.msgSocial, 'personOutline'],
  [(m) => m.msgLeisure, 'guitar'],
  [(m) => m.msgPet, 'dog'],
  [(m) => m.msgDaily, 'calendarMinus'],
  [(m) => m.msgStudy, 'book'],
  [(m) => m.msgOthers, 'tag'],
];

function build(specs: readonly Spec[]): CategoryEntry[] {
  const m = currentMessages();
  return specs.map(([name, icon]) => ({ name: name(m), icon }));
}

/** Built anew on every call, in the current language. */
export const incomeCategories = (): CategoryEntry[] => build(income);
export const expenseCategories = (): CategoryEntry[] => build(expense);

export function categoriesOf(isexpense: boolean): CategoryEntry[] {
  return isexpense ? expenseCategories() : incomeCategories();
}

/** A stored position outside its side's list shows as the side's "Others". */
export function categoryOf(isexpense: boolean, categorynum: number): CategoryEntry {
  return categoryIn(categoriesOf(isexpense), categorynum);
}

/** The entry at a stored position of a side's list, with the same fallback. */
export function categoryIn(list: readonly CategoryEntry[], categorynum: number): CategoryEntry {
  return list[categorynum] ?? list[list.length - 1];
}
