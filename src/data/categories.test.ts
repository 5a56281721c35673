/*
 * Pins the order, names and icons of the category lists, because stored records refer to a
 * category by its position. Names come from the loaded messages, so English is loaded before each
 * test and one test switches to Chinese midway. Lookups are checked both inside a list and past
 * its end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadMessages } from '../l10n/messages';
import { categoriesOf, categoryOf, expenseCategories, incomeCategories } from './categories';

beforeEach(async () => {
  await loadMessages({ languageCode: 'en' });
});

describe('category table', () => {
  it('lists 8 income and 15 expense categories in their fixed order', () => {
    expect(incomeCategories().map((c) => c.name)).toEqual([
      'Salary',
      'Bonus',
      'Dividend',
      'Finance',
      'Rentals',
      'Retail',
      'Freelance',
      'Others',
    ]);
    expect(expenseCategories().map((c) => c.name)).toEqual([
      'Food',
      'Clothing',
      'Shopping',
      'Traffic',
      'Travel',
      'Tech',
      'Business',
      'Home',
      'Health',
      'Social',
      'Leisure',
      'Pet',
      'Daily',
      'Study',
      'Others',
    ]);
  });

  // The same number means different categories on each side: 7 is Others for income but Home for
  // expense.
  it.each([
    [false, 0, 'Salary'],
    [false, 7, 'Others'],
    [true, 0, 'Food'],
    [true, 7, 'Home'],
    [true, 14, 'Others'],
  ])('expense %s, category %i is %s', (isexpense, n, name) => {
    expect(categoriesOf(isexpense)[n].name).toBe(name);
    expect(categoryOf(isexpense, n).name).toBe(name);
  });

  it('shares icons where the table does', () => {
    const income = incomeCategories();
    const expense = expenseCategories();
    // Others closes both lists, at 7 and at 14, with one icon.
    expect(income[7].icon).toBe(expense[14].icon);
    // Rentals and Home share the house icon.
    expect(income[4].icon).toBe(expense[7].icon);
    // Within the expense side no icon repeats.
    expect(new Set(expense.map((c) => c.icon)).size).toBe(15);
  });

  it('builds new lists in the language of the last load; old lists keep theirs', async () => {
    const before = expenseCategories();
    expect(expenseCategories()).not.toBe(before);
    await loadMessages({ languageCode: 'zh', countryCode: 'CN' });
    // Names are resolved to plain strings when a list is built, so a list made before the language
    // switch stays English.
    expect(before[0].name).toBe('Food');
    expect(
      expenseCategories()
        .map((c) => c.name)
        .slice(0, 3),
    ).toEqual(['食品', '衣服', '购物']);
    expect(incomeCategories()[7].name).toBe('其它');
  });

  it('shows a stored position outside its list as the side\'s "Others"', () => {
    // Income ends at position 7, so 8 is the first position that falls back.
    expect(categoryOf(false, 8).name).toBe('Others');
    expect(categoryOf(true, 99).icon).toBe(expenseCategories()[14].icon);
  });
});
