import { currentMessages } from '../l10n/messages';
// Stored records refer to entries by position: never reorder these lists.
const income = [
    [(m) => m.msgSalary, 'piggyBank'],
    [(m) => m.msgBonus, 'award'],
    [(m) => m.msgDividend, 'commentDollar'],
    [(m) => m.msgFinance, 'coins'],
    [(m) => m.msgRentals, 'homeOutlined'],
    [(m) => m.msgRetail, 'store'],
    [(m) => m.msgFreelance, 'video'],
    [(m) => m.msgOthers, 'tag'],
];
const expense = [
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
function build(specs) {
    const m = currentMessages();
    return specs.map(([name, icon]) => ({ name: name(m), icon }));
}
/** Built anew on every call, in the current language. */
export const incomeCategories = () => build(income);
export const expenseCategories = () => build(expense);
export function categoriesOf(isexpense) {
    return isexpense ? expenseCategories() : incomeCategories();
}
/** A stored position outside its side's list shows as the side's "Others". */
export function categoryOf(isexpense, categorynum) {
    const list = categoriesOf(isexpense);
    return list[categorynum] ?? list[list.length - 1];
}
