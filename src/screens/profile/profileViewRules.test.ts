/*
 * Pins how a stored profile is turned into what a view shows: ring colours, yes/no texts, joined
 * lines, looked-up names and the rows of each block. The value cases sit on the borders between
 * missing, empty and zero, which the rules treat differently. The row cases compare labels or
 * values in order, so moving a row fails them as well as losing one.
 */
import { addressLine, basicRows, categoryRows, consentRows, deletionRequest, lookUpName, ringColours, SECOND_ROLE, yesNo } from './profileViewRules';

/**
 * Written out instead of imported, so a changed colour in the rules makes these cases fail.
 */
const R = '#FF0000';
const S = '#c0c0c0';
const O = '#FF8000';
const G = '#046a38';

describe('the completeness ring', () => {
  // Each limit belongs to the higher band: 30 already gives two orange quarters and 75 three,
  // while 74.9 still has two. "29" is read as a number, and "abc" draws no ring.
  it.each([
    [undefined, null],
    [9, null],
    [10, [R, S, S, S]],
    ['29', [R, S, S, S]],
    [30, [O, O, S, S]],
    [74.9, [O, O, S, S]],
    [75, [O, O, O, S]],
    [100, [G, G, G, G]],
    ['abc', null],
  ])('profile_percent %p', (percent, colours) => {
    expect(ringColours(percent)).toEqual(colours);
  });
});

describe('values as shown', () => {
  // An empty text reads as "NO", but a missing value shows nothing; any other value, such as "2",
  // counts as "YES".
  it.each([
    [0, 'NO'],
    ['0', 'NO'],
    ['', 'NO'],
    [1, 'YES'],
    ['2', 'YES'],
    [undefined, ''],
    [null, ''],
  ])('yes/no of %p is %p', (value, shown) => {
    expect(yesNo(value)).toBe(shown);
  });

  it('joins only the address parts that hold a value', () => {
    expect(addressLine({ state: 'Telangana', district: 'Hyderabad', mandal: '', village: null, postoffice: 'Abids', pincode: 500001 })).toBe(
      'Telangana, Hyderabad, Abids, 500001',
    );
    expect(addressLine({})).toBe('');
  });

  it('keeps the blanks of the deletion request when parts are missing', () => {
    // The location has four parts and so three blanks between them; with district and mandal
    // missing, all three stand side by side.
    expect(deletionRequest({ last_name: 'Rao', state: 'Telangana', pincode: '500001' })).toEqual({
      name: ' Rao',
      email: '',
      mobile: '',
      location: 'Telangana   500001',
    });
  });

  it('looks names up by value, and reports no match as none', () => {
    // The ids are of mixed types on purpose: the text "1" must find the number 1, and the number 7
    // the text "7".
    const groups = [
      { id: 1, visible_name: 'A+' },
      { id: '7', visible_name: 'O-' },
    ];
    expect(lookUpName(groups, '1', 'visible_name')).toBe('A+');
    expect(lookUpName(groups, 7, 'visible_name')).toBe('O-');
    expect(lookUpName(groups, 'Cardiologist', 'visible_name')).toBeUndefined();
  });
});

describe('the rows', () => {
  it('leaves out Education and the work details when they hold nothing', () => {
    const labels = basicRows({ gender: 'MALE', student_flag: '0', employee_flag: 0, education_details: '' }, '', '').map((row) => row.label);
    expect(labels).toEqual(['Gender', 'Date Of Birth', 'Blood Group', 'Are You Student?', 'Are You Employee?', 'Profession']);
  });

  it('a healthcare employee sees the category block, the second-role rows, then the employee id', () => {
    // The secondary_type_flag of 0 does not hide the second-role rows; they depend on
    // secondary_user_type alone.
    const rows = categoryRows({ user_type: 'HEALTHCARE EMPLOYEE', secondary_user_type: SECOND_ROLE, secondary_type_flag: 0, employee_id: 'E7' });
    expect([...rows.category, ...rows.secondRole, ...rows.employeeId].map((row) => row.label)).toEqual([
      'Hospital Name',
      'Hospital City',
      'Hospital Address',
      'Hce Department',
      'Hce Designation',
      'PSI Employee Id',
      'PSI Designation',
      'Employee Id',
    ]);
    expect(rows.employeeId[0].value).toBe('E7');
  });

  it.each([
    ['CHARTERED ACCOUNTANTS', 'ICAI Reg No'],
    ['INCOME TAX PRACTITIONERS', 'Icai Reg No'],
  ])('%s shows %s from icai_reg_no', (userType, label) => {
    expect(categoryRows({ user_type: userType, icai_reg_no: 'X1' }).category).toEqual([{ label, value: 'X1' }]);
  });

  // Every plain object inherits a "constructor" member, so this case fails if the lookup stops
  // checking for own keys.
  it.each(['CITIZEN', 'STUDENT', 'constructor', undefined])('user_type %p has no block', (userType) => {
    expect(categoryRows({ user_type: userType }).category).toEqual([]);
  });

  it('shows the health seeker flag as held, and the promoter answers as yes/no', () => {
    // The second row of the health seeker block has no yes/no kind, so the stored "1" is shown as
    // it is.
    expect(categoryRows({ user_type: 'HEALTH SEEKER', online_consultation_flag: '1' }).category[1].value).toBe('1');
    const promoter = categoryRows({ user_type: 'COMMUNITY HEALTH PROMOTERS', chp_practitioner_flag: '0', chp_service_flag: 1 }).category;
    // The second and fourth values are empty because the experience years and the training answer
    // are not in this profile.
    expect(promoter.map((row) => row.value)).toEqual(['NO', '', 'YES', '']);
    expect(promoter[0].wide).toBe(true);
  });

  it('consent rows show only held answers, none for a health seeker', () => {
    // The empty text and the null are left out, so two of the four flags remain, in the order of
    // the questions.
    const keys = { blood_donation_flag: '0', primary_volunteer_flag: '', service_flag: 1, track_flag: null };
    expect(consentRows(keys).map((row) => row.value)).toEqual(['NO', 'YES']);
    expect(consentRows({ ...keys, user_type: 'HEALTH SEEKER' })).toEqual([]);
  });
});
