/*
 * Derives what is shown about club membership: the member flag, the joining time as text and the
 * programme page's address.
 */
import { flagEquals } from '../../state/flags';
import type { UserProfile } from '../../state/profile';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const isClubMember = (profile: UserProfile | null | undefined): boolean => flagEquals(profile?.cancer_club_flag, 1);

const JOINED = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

// "yyyy-MM-dd HH:mm:ss" shown as "dd-MMM-yyyy hh:mm a"; another text is shown as it came, none as nothing.
export function joinedOnText(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const match = JOINED.exec(value.trim());
  if (!match) return value;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  // Date rolls an impossible day over, so 30 February 2024 becomes 1 March; comparing day and
  // month with the input exposes that.
  const check = new Date(year, month - 1, day);
  if (month < 1 || month > 12 || check.getDate() !== day || check.getMonth() !== month - 1 || hours > 23 || minutes > 59 || seconds > 59) {
    return value;
  }
  // Hours 0 and 12 both leave remainder 0 and are shown as 12; 14 leaves 2, shown as 02 PM.
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(day)}-${MONTHS[month - 1]}-${year} ${pad(twelve)}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

export const zuzavaDeziPage = (webHost: string): string => `${webHost}/Zuzava-Dezi`;
