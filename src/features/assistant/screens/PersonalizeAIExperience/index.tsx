import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { afterInteractions } from '@/platform/interactions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setVoiceInputAlreadyEnabled } from '../../state/assistantPreferencesSlice';
import { AssistantPersonalisationInitialState } from '../../state/personalisationSlice';
import type { AIPersonalizationStyles } from '../../types';
import { AIToneOptionCard } from './AIToneOptionCard';
import type { PersonalizeAIExperienceParams } from './params';
import { PersonalizeInfoModal } from './PersonalizeInfoModal';
import { AIPersonalizationOptions } from './toneOptions';
import { useSavePersonalisation } from './useSavePersonalisation';
import { VoiceAndHistorySettings } from './VoiceAndHistorySettings';

export type { PersonalizeAIExperienceParams } from './params';
export { AIPersonalizationOptions } from './toneOptions';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
};

/** How Halvo talks to the user: tone, form of address, voice as default, history. */
export function PersonalizeAIExperience({
  route,
}: {
  route?: { params?: PersonalizeAIExperienceParams };
}): React.ReactElement {
  const params = route?.params ?? {};
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.assistantPersonalisation.aIPersonalizationStyles);
  const record: AIPersonalizationStyles =
    typeof stored === 'object' && stored
      ? stored
      : (AssistantPersonalisationInitialState.aIPersonalizationStyles as AIPersonalizationStyles);
  const { voiceOn, saving, onSave, continueToAssistant } = useSavePersonalisation(params, navigation);
  const [tone, setTone] = useState(record.tone);
  const [pronounAs, setPronounAs] = useState(record.pronounAs);
  const [disableHistory, setDisableHistory] = useState(record.disableHistory);
  const [learnMoreTone, setLearnMoreTone] = useState<string | null>(null);
  const [generalInfo, setGeneralInfo] = useState(false);
  const color = { color: theme.styles.text['text-primary'] };

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => setGeneralInfo(true)}
          accessibilityRole="button"
          accessibilityLabel={t('whyDoWeAskThis')}
          testID="personalise-info"
        >
          <Icon.InfoI color={theme.styles.icons['icon-primary']} />
        </Pressable>
      ),
    });
  }, [navigation, t, theme]);

  const toneInfo = AIPersonalizationOptions.find((option) => option.tone === learnMoreTone);
  const closeInfo = () => {
    setGeneralInfo(false);
    setLearnMoreTone(null);
  };
  return (
    <ScrollView
      style={{ backgroundColor: theme.styles.background['bg-primary'] }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="personalize-ai-experience"
    >
      <Text variant="h2 - bold  (-1%)" style={color}>
        {t('chooseYourGuide')}
      </Text>
      <View style={styles.cards}>
        {AIPersonalizationOptions.map((option) => (
          <AIToneOptionCard
            key={option.tone}
            option={option}
            selectedTone={tone}
            onSelect={setTone}
            onLearnMore={setLearnMoreTone}
          />
        ))}
      </View>
      <Text variant="body2 - bold  (0%)" style={color}>
        {t('howWouldYouLikeToBeAddressed')}
      </Text>
      <TextInput
        value={pronounAs}
        onChangeText={setPronounAs}
        placeholder={t('heShe')}
        placeholderTextColor={theme.styles.text['text-secondary']}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, color, { borderColor: theme.styles.background['bg-quaternary'] }]}
        testID="pronoun-input"
      />
      <VoiceAndHistorySettings
        voiceOn={voiceOn}
        onToggleVoice={() => {
          dispatch(setVoiceInputAlreadyEnabled(!voiceOn));
        }}
        disableHistory={disableHistory}
        setDisableHistory={setDisableHistory}
        onSeeHistory={() => afterInteractions(() => navigation.push('AIBotsList', { showingHistoryToUser: true }))}
      />
      {params.isFromSettings ? (
        <View style={styles.row}>
          <Icon.InfoI color={theme.styles.icons['icon-primary']} />
          <Text variant="body4 - regular  (0%)" style={[color, styles.grow]}>
            {t('disclaimer')}
            {t('updatingPreferencesWillRestartConversation')}
          </Text>
        </View>
      ) : null}
      <PrimaryButton
        label="Save Changes"
        onPress={() => void onSave({ tone, pronounAs, disableHistory })}
        loading={saving}
        isDisabled={saving}
        testID="save-preferences"
      />
      {params.isFromSettings ? null : (
        <Pressable onPress={() => continueToAssistant()} accessibilityRole="link" testID="skip-for-now">
          <Text variant="body2 - bold  (0%)" style={[color, styles.underline, styles.centred]}>
            {t('skipForNow')}
          </Text>
        </Pressable>
      )}
      <PersonalizeInfoModal isVisible={generalInfo || toneInfo !== undefined} toneInfo={toneInfo} onClose={closeInfo} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  cards: { flexDirection: 'row', gap: 12 },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
});

export default PersonalizeAIExperience;
