import { useSelectUserHasChats } from '@/backend/sync/chatSync';

/** Whether the user already has a counsellor chat (the counsellor button then opens the chats). */
export const useUserHasCounsellorChats = (): boolean => useSelectUserHasChats();
