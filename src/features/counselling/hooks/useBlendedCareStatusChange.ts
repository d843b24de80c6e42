import { useCallback } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { ShareDataWithCounsellor } from '@/constants/enums';
import { useEThree } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShareDataWithCounsellor } from '@/state/slices/settingsSlice';
import { useBlendedCare } from '../BlendedCareProvider';
import { handleBlendedCareRecommendationStatusChange, type BlendedCareStatusChange } from '../model/statusChange';

export type { BlendedCareStatusChange };

/**
 * Reports a recommendation's progress to its counsellor, with the details encrypted for the chat's
 * group. Resolves once the reports are started; never rejects on a failed report.
 */
export function useBlendedCareStatusChange(): (change: BlendedCareStatusChange) => Promise<void> {
  const { blendedCareRecommendations } = useBlendedCare();
  const { eThree } = useEThree();
  const consent = useAppSelector((state) => state.settings.shareDataWithCounsellor);
  const dispatch = useAppDispatch();
  // The signed-in user's id as the store holds it (empty while signed out).
  const uid = useAppSelector((state) => state.user.id) || undefined;

  return useCallback(
    async (change: BlendedCareStatusChange) => {
      try {
        // A shared assessment result uses up a one-time consent.
        if (change.surveyResult && consent === ShareDataWithCounsellor.ALLOW)
          dispatch(setShareDataWithCounsellor(ShareDataWithCounsellor.DO_NOT_ALLOW));
        const chatId = change.chatId ?? '';
        const encrypt = async (text: string): Promise<string | undefined> => {
          try {
            if (!uid || !chatId || !eThree) throw new Error('No encryption for this chat');
            const card = await eThree.findUsers(uid);
            const group = await eThree.loadGroup(chatId, card);
            return await group.encrypt(text);
          } catch (error) {
            reportError(error, 'Could not encrypt the progress details');
            return undefined;
          }
        };
        const content = change.contentId ? { id: change.contentId, title: change.journeyProgress?.title } : undefined;
        await handleBlendedCareRecommendationStatusChange({
          ...change,
          blendedCareRecommendations,
          content,
          encrypt,
        });
      } catch (error) {
        reportError(error, 'Could not report the recommendation progress');
      }
    },
    [blendedCareRecommendations, uid, eThree, consent, dispatch],
  );
}
