// One user category: the label shown and the value stored in `user_type` and sent.
export type UserTypeOption = { label: string; value: string; color?: string };

// Categories without a colour of their own are drawn in this one.
export const DEFAULT_USER_TYPE_COLOR = '#ff8100';

// The thirteen categories in their fixed order; the label is also the entry's key.
export const UserTypeList: readonly UserTypeOption[] = [
  { label: 'CITIZEN', value: 'CITIZEN' },
  { label: 'DOCTOR', value: 'DOCTOR' },
  { label: 'STUDENT', value: 'STUDENT' },
  { label: 'HOSPITAL', value: 'HOSPITAL' },
  { label: 'ADVOCATES', value: 'ADVOCATES' },
  { label: 'HEALTH SEEKER', value: 'HEALTH SEEKER', color: '#046a38' },
  { label: 'MEDICAL STORES', value: 'MEDICAL STORES' },
  { label: 'PUBLIC SERVANTS', value: 'PUBLIC SERVANTS' },
  { label: 'COMPANY SECRETARIES', value: 'COMPANY SECRETARIES' },
  { label: 'HEALTHCARE EMPLOYEE', value: 'HEALTHCARE EMPLOYEE', color: '#0065cd' },
  { label: 'CHARTERED ACCOUNTANTS', value: 'CHARTERED ACCOUNTANTS' },
  { label: 'INCOME TAX PRACTITIONERS', value: 'INCOME TAX PRACTITIONERS' },
  { label: 'COMMUNITY HEALTH PROMOTERS \n RMP/PMP/COMMUNITY PARAMEDICS', value: 'COMMUNITY HEALTH PROMOTERS', color: '#046a38' },
];

export const userTypeColor = (option: UserTypeOption): string => option.color ?? DEFAULT_USER_TYPE_COLOR;
