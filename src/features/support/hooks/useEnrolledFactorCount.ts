import { enrolledFactorCount } from '@/backend/auth/session';

/** How many second factors the signed-in account has enrolled; undefined while unknown or signed out. */
export function useEnrolledFactorCount(user: unknown): number | undefined {
  return enrolledFactorCount(user);
}
