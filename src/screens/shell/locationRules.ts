import type { PermissionAnswer } from '../../platform/location';

// Android needs the fine permission itself; on iOS a reduced ("limited") grant also counts.
export function locationHeld(os: 'android' | 'ios', answer: PermissionAnswer): boolean {
  return answer === 'granted' || (os === 'ios' && answer === 'limited');
}
