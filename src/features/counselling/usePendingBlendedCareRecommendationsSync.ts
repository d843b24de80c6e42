import { useEffect } from 'react';

import { listenPendingRecommendationsForHistory } from '@/backend/repo/recommendations';
import { useEThree, useEThreeEncrypt } from '@/security/EThreeProvider';
import { useAppSelector } from '@/state/hooks';

/**
 * Copies counsellors' recommendations that are not in the activity history yet into it, while the
 * kit is available and the user has chats; each once.
 */
export function usePendingBlendedCareRecommendationsSync(): void {
  const { eThree } = useEThree();
  const { isAvailable, encrypt } = useEThreeEncrypt();
  // Compared by value: a new list with the same chats restarts nothing.
  const chatIdsKey = useAppSelector((state) =>
    (state.chat?.chatListings ?? []).map((listing) => listing.chatId).join(','),
  );

  useEffect(() => {
    if (!eThree || !isAvailable || !chatIdsKey) return undefined;
    const stops = listenPendingRecommendationsForHistory(chatIdsKey.split(','), (text) => encrypt(text));
    return () => stops.forEach((stop) => stop());
  }, [eThree, isAvailable, chatIdsKey, encrypt]);
}
