/*
 * Pins the category table: its order, stored values, colours and labels, so that an accidental
 * edit to the list fails here.
 */
import { DEFAULT_USER_TYPE_COLOR, userTypeColor, UserTypeList } from './userTypes';

it('holds the thirteen categories in their fixed order with their colours', () => {
  // Comparing the full array checks the order and the count too. Colours go through userTypeColor,
  // so an entry without its own shows up as the default.
  expect(UserTypeList.map((option) => [option.value, userTypeColor(option)])).toEqual([
    ['CITIZEN', DEFAULT_USER_TYPE_COLOR],
    ['DOCTOR', DEFAULT_USER_TYPE_COLOR],
    ['STUDENT', DEFAULT_USER_TYPE_COLOR],
    ['HOSPITAL', DEFAULT_USER_TYPE_COLOR],
    ['ADVOCATES', DEFAULT_USER_TYPE_COLOR],
    ['HEALTH SEEKER', '#046a38'],
    ['MEDICAL STORES', DEFAULT_USER_TYPE_COLOR],
    ['PUBLIC SERVANTS', DEFAULT_USER_TYPE_COLOR],
    ['COMPANY SECRETARIES', DEFAULT_USER_TYPE_COLOR],
    ['HEALTHCARE EMPLOYEE', '#0065cd'],
    ['CHARTERED ACCOUNTANTS', DEFAULT_USER_TYPE_COLOR],
    ['INCOME TAX PRACTITIONERS', DEFAULT_USER_TYPE_COLOR],
    ['COMMUNITY HEALTH PROMOTERS', '#046a38'],
  ]);
  // The table above compares with the constant itself and would pass if it changed; this fixes its
  // actual value.
  expect(DEFAULT_USER_TYPE_COLOR).toBe('#ff8100');
});

it('labels every category by its value except the last, which takes two lines', () => {
  const differing = UserTypeList.filter((option) => option.label !== option.value);
  expect(differing).toEqual([
    { label: 'COMMUNITY HEALTH PROMOTERS \n RMP/PMP/COMMUNITY PARAMEDICS', value: 'COMMUNITY HEALTH PROMOTERS', color: '#046a38' },
  ]);
  // The label is also the key, so two equal labels would shrink the set below 13.
  expect(new Set(UserTypeList.map((option) => option.label)).size).toBe(13);
});
