import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { useUserMeditationVoices } from '../components/UserMeditationVoicesProvider';
import { MeditationPersonalisationListHeaderItems } from '../components/voiceRows/ListHeaderItems';
import { PersonalVoicesLibrary } from '../components/voiceRows/PersonalVoicesLibrary';
import { useManagedVoiceId, useSetSpecialOncesVoiceId } from '../hooks/useSetSpecialOncesVoiceId';
import { PlayingSection, type PlayingSectionValue } from '../model/playingSection';

/** Every personal voice: pick the one to manage, or edit or delete one. */
export function ChangeVoice(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tokens = useCustomTheme().styles;
  const { specialOnesVoices } = useUserMeditationVoices();
  const managedVoiceId = useManagedVoiceId();
  const { setSelectedSpecialOnesVoiceId } = useSetSpecialOncesVoiceId();
  const [playingSection, setPlayingSection] = useState<PlayingSectionValue>(PlayingSection.COACHES);
  return (
    <View testID="change-voice" style={{ flex: 1, backgroundColor: tokens.background['bg-primary'] }}>
      <PersonalVoicesLibrary
        ListHeaderComponent={
          <MeditationPersonalisationListHeaderItems
            title={t('yourVoiceLibrary')}
            description={t('selectOneOfYourCustomVoicesToManage')}
          />
        }
        specialOnesVoices={specialOnesVoices}
        isFromChangeVoice
        allowGenerateMeditation={false}
        voiceID={managedVoiceId}
        playingSection={playingSection}
        setPlayingSection={setPlayingSection}
        setSelectedVoiceId={(voiceId) => {
          setSelectedSpecialOnesVoiceId(voiceId);
          navigation.goBack();
        }}
      />
    </View>
  );
}

export default ChangeVoice;
