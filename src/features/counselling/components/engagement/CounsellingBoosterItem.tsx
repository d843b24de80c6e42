/*
 * Picks one counsellor out of the matches and lets the user write a first message from the list.
 * The typed text lives here and is handed to the prompt card, whose send press comes back to start
 * a chat with that text filled in. Closing the card opens the postpone dialog, and the flag in the
 * store then takes both card and dialog away.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { useAppSelector } from '@/state/hooks';
import { useCreateAndNavigateToChat } from '../../hooks/useCreateAndNavigateToChat';
import { EngageCounsellingFlow } from '../../model/engagementFlow';
import { CreateChatSource, type MatchedTherapist } from '../../types';
import { CounsellorMessagePromptCard } from './CounsellorMessagePromptCard';
import { EngagementMark } from './EngagementMark';
import { PostponeContactingCounsellorModal } from './PostponeContactingCounsellorModal';

/** A matched counsellor to write to from the home tab; postponing hides it for good. */
export function CounsellingBoosterItem({
  therapists,
  engageCounsellingFlow,
}: {
  therapists: MatchedTherapist[];
  engageCounsellingFlow: EngageCounsellingFlow;
}): React.ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const createAndNavigateToChat = useCreateAndNavigateToChat();
  const [text, setText] = useState('');
  const [postponeOpen, setPostponeOpen] = useState(false);
  const closed = useAppSelector((state) => state.counsellingEngagement.isCounsellorBoosterClosed === true);
  // The close button needs this to be true and boosterEnabled to be false. Both compare with true,
  // so a missing value, or a user without an invitation code, counts as false.
  const isPotential = useAppSelector((state) => state.counsellingEngagement.isPotentialCounsellingUser === true);
  const boosterEnabled = useAppSelector((state) => state.user.invitationCode?.isCounsellingBoosterEnabled === true);
  // The first match not marked as email only is used; one where the mark is absent still
  // qualifies.
  const counsellor = therapists.find((therapist) => therapist.contactByEmailOnly !== true);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!counsellor || closed) return null;

  const send = () => {
    if (!text) return;
    // The flow sets the second and fourth arguments: BOOST_COUNSELLING gives true and false,
    // CREATE_CHAT_WITH_COUNSELLOR gives false and true. A rejected promise is reported with the
    // counsellor's id.
    createAndNavigateToChat(
      counsellor,
      engageCounsellingFlow === EngageCounsellingFlow.BOOST_COUNSELLING,
      { preFilledText: text },
      engageCounsellingFlow === EngageCounsellingFlow.CREATE_CHAT_WITH_COUNSELLOR,
      CreateChatSource.COUNSELLING_BOOSTER,
    ).catch((error: unknown) => reportError(error, undefined, { therapistId: counsellor.id }));
  };

  return (
    <View style={styles.row} testID="counselling-booster">
      <EngagementMark />
      <CounsellorMessagePromptCard
        bannerText={t('RECOMMENDED FOR YOU')}
        title={t('connectWithACounsellor')}
        counsellorName={counsellor.name}
        counsellorImage={typeof counsellor.avatar === 'string' ? counsellor.avatar : ''}
        placeholder={t('typeToStartAChat')}
        textValue={text}
        setTextValue={setText}
        handleSendButtonPress={send}
        showCloseButton={isPotential && !boosterEnabled}
        handleClose={() => setPostponeOpen(true)}
        onNamePress={() => navigation.navigate('Main', { screen: 'Counseling' })}
      />
      <PostponeContactingCounsellorModal isVisible={postponeOpen} closeModal={() => setPostponeOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginVertical: 8 } });
