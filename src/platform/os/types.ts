/**
 * The phone systems that platform-dependent code can branch on.
 */
export type OsName = 'android' | 'ios';
