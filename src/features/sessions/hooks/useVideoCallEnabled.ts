import { useGetHiddenModules } from '@/backend/auth/hiddenModules';

/** Whether video sessions are switched on for the user. */
export function useVideoCallEnabled(): boolean {
  return useGetHiddenModules().videoCallEnabled;
}
