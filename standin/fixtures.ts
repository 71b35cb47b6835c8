import type { Member } from './types';

// The complete member a newcomer signs in with (README).
export const DEMO_MEMBER_MOBILE = '9000000001';
export const DEMO_MEMBER_PASSWORD = 'Halvorn@123';

export function seedMembers(): Member[] {
  return [
    {
      id: 1,
      first_name: 'Asha',
      last_name: 'Rao',
      email_id: 'asha@example.org',
      phone_number: DEMO_MEMBER_MOBILE,
      password: DEMO_MEMBER_PASSWORD,
      user_type: 'CITIZEN',
      cancer_club_flag: 0,
      profile_flag: 1,
      profile_percentage: 80,
      gender: 'FEMALE',
      birth_date: '1990-04-12',
      blood_group: 1,
      profile_pic: null,
      secondary_user_type: null,
      secondary_type_flag: 0,
      panic_call_flag: 0,
      pincode: '500001',
      country: 'India',
      state: 'Telangana',
      district: 'Hyderabad',
      mandal: 'Nampally',
      postoffice: 'Hyderabad G.P.O.',
      village: 'Abids',
      address: '1-2-3 Abids Road',
      emergency_contacts: [],
      prescriptions: [],
    },
  ];
}

export function seedConfig(): Record<string, unknown> {
  return { VERSION_UPDATE_FLAG: 0 };
}
