import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { FullScreenLoader } from '@/design/components/headers';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { LanguagePickerModal } from '@/features/account';
import { Alert } from '@/platform/alert';
import { useSpecialVoicesForMeditation } from '../hooks/useSpecialVoicesForMeditation';
import { useVoiceListPlayback } from '../hooks/useVoiceListPlayback';
import { catalogueRows, languageLabel, pickerLocaleOf } from '../model/personalisation';
import type { SpecialVoiceForMeditation } from '../model/personalVoices';
import { PlayingSection, type PlayingSectionValue } from '../model/playingSection';
import type { VoiceRowItem } from '../model/voiceRowRules';
import { MeditationVoiceService } from '../services/MeditationVoiceService';
import type { AudioMeditationVoice } from '../types';
import { MeditationPersonalisationListHeaderItems } from './voiceRows/ListHeaderItems';
import { PersonalVoicesLibrary } from './voiceRows/PersonalVoicesLibrary';
import { VoiceRow } from './voiceRows/VoiceRow';

export interface MeditationVoicePersonalisationProps {
  voiceID: string;
  /** Upper case. */
  selectedLanguage: string;
  meditationId: string;
  availableVoices: readonly AudioMeditationVoice[];
  availableCoachesCount: number;
  onChangeLanguage: (locale: string) => void;
  setSelectedVoiceId: (voiceId: string) => void;
  handleLovedOnesVoiceIDChange: (voiceId: string, voices: readonly SpecialVoiceForMeditation[]) => void;
  forceDarkTheme?: boolean;
}

const NO_ROWS: VoiceRowItem[] = [];

export function EmptyComponent({ title, forceDarkTheme = false }: { title?: string; forceDarkTheme?: boolean }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  return (
    <Text
      testID="no-voices"
      variant="body1 - regular  (0%)"
      style={[styles.empty, { color: tokens.text['text-primary'] }]}
    >
      {title ?? t('noVoiceFoundsRelatedToThisMeditation')}
    </Text>
  );
}

/** The language of a meditation's audio, its narrators in that language, then the user's own voices. */
export function MeditationVoicePersonalisation({
  voiceID,
  selectedLanguage,
  meditationId,
  availableVoices,
  availableCoachesCount,
  onChangeLanguage,
  setSelectedVoiceId,
  handleLovedOnesVoiceIDChange,
  forceDarkTheme = false,
}: MeditationVoicePersonalisationProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  // Rows are kept with the entries they were built from, so a language change never shows the last one's.
  const [built, setBuilt] = useState<{ from: readonly AudioMeditationVoice[]; rows: VoiceRowItem[] } | null>(null);
  const current = built?.from === availableVoices ? built : null;
  const rows = current?.rows ?? NO_ROWS;
  const building = availableVoices.length > 0 && !current;
  const [pickerVisible, setPickerVisible] = useState(false);
  const [playingSection, setPlayingSection] = useState<PlayingSectionValue>(PlayingSection.COACHES);

  useEffect(() => {
    if (availableVoices.length === 0) return;
    let live = true;
    void MeditationVoiceService.getMeditationVoices().then((narrators) => {
      if (live) setBuilt({ from: availableVoices, rows: catalogueRows(narrators, availableVoices) });
    });
    return () => {
      live = false;
    };
  }, [availableVoices]);

  const defaultAudioMeditationId = availableVoices[0]?.audioMeditationId ?? '';
  const { availableSpecialVoices, onGenerateAudioMeditation, onRetryAudioGeneration } = useSpecialVoicesForMeditation({
    meditationId,
    selectedLanguage,
    voiceID,
    defaultAudioMeditationId,
  });
  const refused = (error: unknown) => {
    reportError(error, 'ErrorGeneratingAudioMeditation');
    Alert.alert('', t('chooseMeditationAlert'));
    throw error;
  };
  const playback = useVoiceListPlayback(rows, { playingSection, setPlayingSection, own: PlayingSection.COACHES });

  const header = useMemo(
    () => (
      <>
        <Text variant="h3-bold(-1%)" style={{ color: tokens.text['text-primary'] }}>
          {t('selectedLanguage')}
        </Text>
        <Pressable
          testID="personalisation-language"
          accessibilityRole="button"
          onPress={() => setPickerVisible(true)}
          style={[styles.dropdown, { borderColor: tokens.stroke['stroke-quaternary'] }]}
        >
          <Text testID="personalisation-language-name" style={{ color: tokens.text['text-primary'] }}>
            {languageLabel(t, selectedLanguage, availableCoachesCount)}
          </Text>
          <View style={styles.down}>
            <Icon.Chevron color={tokens.icons['icon-secondary']} size={20} />
          </View>
        </Pressable>
        <MeditationPersonalisationListHeaderItems
          title={t('voicesAvailable')}
          description={t('checkOutDifferentVoicesLeadingMeditationsAndSelectTheOneThatResonatesWithYou')}
          forceDarkTheme={forceDarkTheme}
        />
        {rows.map((item, index) => (
          <VoiceRow
            key={item.voiceID}
            item={item}
            index={index}
            config={{
              voiceID,
              translation: t,
              setSelectedVoiceId,
              onToggleAudio: playback.onToggleAudio,
              selectedAudioPlayingIndex: playback.selectedAudioPlayingIndex,
              audioStatus: playback.audioStatus,
              currentTime: playback.currentTime,
              totalDuration: playback.totalDuration,
              forceDarkTheme,
            }}
          />
        ))}
        {rows.length === 0 ? (
          building ? (
            <FullScreenLoader forceDarkTheme={forceDarkTheme} />
          ) : (
            <EmptyComponent forceDarkTheme={forceDarkTheme} />
          )
        ) : null}
      </>
    ),
    [
      availableCoachesCount,
      building,
      forceDarkTheme,
      playback,
      rows,
      selectedLanguage,
      setSelectedVoiceId,
      t,
      tokens,
      voiceID,
    ],
  );

  return (
    <View
      testID="meditation-voice-personalisation"
      style={[styles.screen, { backgroundColor: tokens.background['bg-primary'] }]}
    >
      {rows.length > 0 ? (
        <PersonalVoicesLibrary
          ListHeaderComponent={header}
          specialOnesVoices={availableSpecialVoices}
          coachAvailableVoices={rows}
          voiceID={voiceID}
          setSelectedVoiceId={(id) => handleLovedOnesVoiceIDChange(id, availableSpecialVoices)}
          playingSection={playingSection}
          setPlayingSection={setPlayingSection}
          onGenerateAudioMeditation={(id) => onGenerateAudioMeditation(id).catch(refused)}
          onRetryAudioGeneration={(id, documentId) => onRetryAudioGeneration(id, documentId).catch(refused)}
          allowGenerateMeditation
          audioMeditationId={defaultAudioMeditationId}
          forceDarkTheme={forceDarkTheme}
        />
      ) : (
        <View style={styles.content}>{header}</View>
      )}
      <LanguagePickerModal
        isVisible={pickerVisible}
        closeModal={() => setPickerVisible(false)}
        onPress={onChangeLanguage}
        selectedValue={pickerLocaleOf(selectedLanguage)}
        forceDarkTheme={forceDarkTheme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginTop: 8,
  },
  empty: { textAlign: 'center', marginVertical: 24 },
  // The chevron points left as drawn.
  down: { transform: [{ rotate: '-90deg' }] },
});
