import { useGetHiddenModules } from '@/backend/auth/hiddenModules';
import { useAuth } from '@/features/account';

/** The tab bar's own rule: the counselling tab is there only with the chats on and counselling not switched off. */
export function useCounsellingTabShown(): boolean {
  const { chatsEnabled } = useGetHiddenModules();
  const { isCounsellingDisabled } = useAuth();
  return chatsEnabled && !isCounsellingDisabled;
}
