// The signed-in member's record, kept as the server sent it.
export type UserProfile = {
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  user_type?: string | null;
  password?: string | null;
  profile_flag?: number | string | null;
  cancer_club_flag?: number | string | null;
  [key: string]: unknown;
};
