/*
 * Gathers on one page the managed voice with its sample, a short list of its meditations and the
 * button for recording another. The managed id is used both to find the voice for the row and to
 * ask for the meditations, while playback works on a list holding just that voice. Its status and
 * times flow back into the row. Links lead to the voice choice and to the full list, and the
 * sample is stopped when the screen loses the focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderButton } from '@/design/components/headerButtons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { Heading } from '../components/Heading';
import { UserGeneratedAudioMeditationsList } from '../components/UserGeneratedAudioMeditationsList';
import { useUserMeditationVoices } from '../components/UserMeditationVoicesProvider';
import { VoiceGenerationInfoModal } from '../components/VoiceGenerationInfoModal';
import { VoiceMeditationsEmptyState } from '../components/VoiceMeditationsEmptyState';
import { AddCustomVoiceButton } from '../components/voiceRows/AddCustomVoiceButton';
import { MeditationPersonalisationListHeaderItems } from '../components/voiceRows/ListHeaderItems';
import { VoiceRow } from '../components/voiceRows/VoiceRow';
import { useManagedVoiceId } from '../hooks/useSetSpecialOncesVoiceId';
import { useUserGeneratedAudioMeditations } from '../hooks/useUserGeneratedAudioMeditations';
import { useVoiceListPlayback } from '../hooks/useVoiceListPlayback';
import { shownVoiceOf } from '../model/generatedMeditations';
import type { VoiceRowItem } from '../model/voiceRowRules';

/**
 * Limits the preview only: with 7 meditations the first 5 are drawn here, and the see-all link
 * opens the screen that lists all 7.
 */
const SHOWN_MEDITATIONS = 5;
/**
 * Keeps the row drawable when there is no voice to show; it never enters the playback list.
 */
const NO_VOICE: VoiceRowItem = { voiceID: '', name: '', photo: '', characteristics: [] };

/** The voice the user manages, its sample and meditations, and the entry to record another. */
export function YourCustomVoices(): React.ReactElement {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const tokens = useCustomTheme().styles;
  const managedVoiceId = useManagedVoiceId();
  const { specialOnesVoices } = useUserMeditationVoices();
  // The voice can be missing; managed is kept apart from it and decides whether the row is
  // highlighted.
  const { voice, managed } = shownVoiceOf(specialOnesVoices, managedVoiceId);
  // Memoised so playback receives a new list only when the voice itself changes, not on each
  // render. An absent voice gives an empty list.
  const shownList = useMemo(() => (voice ? [voice] : []), [voice]);
  const playback = useVoiceListPlayback(shownList);
  const meditations = useUserGeneratedAudioMeditations({ voiceId: managedVoiceId });
  const [infoVisible, setInfoVisible] = useState(false);
  // Taken out of playback so the focus effect below depends on this function alone. It is that
  // effect's cleanup, hence a changed stop also runs the old one while the screen is in focus.
  const { stop } = playback;

  // Title and button colour come from t and tokens, so a change of language or theme sets the
  // options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('addYourAudio'),
      headerRight: () => (
        <HeaderButton testID="custom-voices-info" onPress={() => setInfoVisible(true)}>
          <Icon.Info color={tokens.icons['icon-primary']} size={24} />
        </HeaderButton>
      ),
    });
  }, [navigation, t, tokens]);
  // Leaving the screen silences the sample.
  useFocusEffect(useCallback(() => stop, [stop]));

  // The voice row gets index 0, its place in the one-element playback list, so
  // selectedAudioPlayingIndex refers to the same position.
  return (
    <ScrollView
      testID="your-custom-voices"
      style={{ backgroundColor: tokens.background['bg-primary'] }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.line}>
        <Text variant="h3-bold(-1%)" style={{ color: tokens.text['text-primary'] }}>
          {t('selectedVoice')}
        </Text>
        {specialOnesVoices.length > 0 ? (
          <Pressable
            testID="change-managed-voice"
            accessibilityRole="button"
            onPress={() => {
              // Silences the sample at the press itself, without waiting for the focus to pass to
              // the next screen.
              stop();
              navigation.navigate('ChangeVoice');
            }}
          >
            <Text variant="label1 - medium  (2%)" style={{ color: tokens.text['text-secondary'] }}>
              {t('change').toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <VoiceRow
        item={voice ?? NO_VOICE}
        index={0}
        config={{
          voiceID: managedVoiceId,
          translation: t,
          onToggleAudio: playback.onToggleAudio,
          selectedAudioPlayingIndex: playback.selectedAudioPlayingIndex,
          audioStatus: playback.audioStatus,
          currentTime: playback.currentTime,
          totalDuration: playback.totalDuration,
          isShowRadioButton: false,
          highlighted: managed,
        }}
      />
      {meditations.length > 0 ? (
        <>
          <Heading
            testID="meditations-in-your-voice"
            title={t('meditationsInYourVoice')}
            buttonText={t('seeAll')}
            onButtonPress={() => navigation.navigate('MeditationsInYourVoice', { listMeditationsInAllVoices: false })}
          />
          <MeditationPersonalisationListHeaderItems description={t('yourVoiceLibraryDescription')} />
          <UserGeneratedAudioMeditationsList
            showTitle={false}
            userGeneratedAudioMeditationsList={meditations.slice(0, SHOWN_MEDITATIONS)}
          />
        </>
      ) : (
        <VoiceMeditationsEmptyState />
      )}
      <View style={[styles.divider, { backgroundColor: tokens.stroke['stroke-primary'] }]} />
      <MeditationPersonalisationListHeaderItems
        title={t('customVoices')}
        description={t('yourVoiceLibraryDescription')}
      />
      <AddCustomVoiceButton title="addCustomVoice" iconFillColor={tokens.colors.theme.inspect} />
      <VoiceGenerationInfoModal
        isVisible={infoVisible}
        closeModal={() => setInfoVisible(false)}
        title="aboutCustomVoices"
        subtitle="yourCustomVoicesInfoModalSubTitle"
        description="yourCustomVoicesInfoModalDescription"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  divider: { height: 1, marginVertical: 16 },
});

export default YourCustomVoices;
