/*
 * Lets the user choose the assistant's tone, form of address, voice default and history setting,
 * either before a first conversation or from within a running one. Tone, pronoun and history are
 * edited in local state seeded from the store and written together on save, while the voice switch
 * dispatches to the store at once. After a save the route params and the voice setting decide
 * where to go: the voice screen, back to the conversation that opened this one, or on to a new
 * assistant screen. The info icon in the header and the cards' links share one modal.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { TitledModal, useToast } from '@/design/components/dialogs';
import { MarkdownText } from '@/design/components/markdown';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { AIPersonalizationTone } from '@/features/onboarding';
import { Alert } from '@/platform/alert';
import { afterInteractions } from '@/platform/interactions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useSaveAIPersonalization } from '../hooks/useSaveAIPersonalization';
import { setHasAlreadyCompletedAIOnboarding } from '../state/aiBotSlice';
import { setVoiceInputAlreadyEnabled } from '../state/assistantPreferencesSlice';
import { AssistantPersonalisationInitialState } from '../state/personalisationSlice';
import type { AIPersonalizationStyles } from '../types';

/**
 * `tone` is the value that gets saved and also identifies the option, as list key and for the
 * modal lookup, so it must be unique here. `title` and `infoMarkdown` are translation keys, and
 * `title` is also part of the test ids. `as const` keeps the literal values, from which Option is
 * derived.
 */
export const AIPersonalizationOptions = [
  {
    title: 'directHalvo',
    tone: AIPersonalizationTone.ENCOURAGE_AND_STRAIGHT_FORWARD,
    infoMarkdown: 'directHalvoInfo',
    isShowDirectHalvoImage: true,
  },
  {
    title: 'caringHalvo',
    tone: AIPersonalizationTone.COMPASSIONATE_AND_UNDERSTANDING,
    infoMarkdown: 'caringHalvoInfo',
    isShowDirectHalvoImage: false,
  },
] as const;

type Option = (typeof AIPersonalizationOptions)[number];

/**
 * Two ways in: the assistant screen passes isFromSettings with restartChat, and a save then
 * returns to it; otherwise assistantId names the assistant to open next.
 */
export interface PersonalizeAIExperienceParams {
  isFromSettings?: boolean;
  /**
   * Called only after a successful save from settings, before this screen is popped, so the
   * conversation underneath starts over.
   */
  restartChat?: () => void;
  contentId?: string;
  /**
   * Without it, neither saving nor skipping can continue to the assistant screen.
   */
  assistantId?: string;
  /**
   * Passed on unchanged to the assistant screen, whose back action reads it.
   */
  redirectBackToJourney?: boolean;
}

/**
 * A loose view of the navigation object: route names and params are plain strings and objects
 * here, so the compiler does not check them against the declared routes.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  goBack: () => void;
  setOptions: (options: object) => void;
};

/**
 * One radio-style card without state of its own: the parent holds the selected tone, so choosing
 * one card clears the other. The "learn more" link is a Pressable nested in the card's Pressable
 * and takes its own touch, so reading about a tone does not select it.
 */
function AIToneOptionCard({
  option,
  selectedTone,
  onSelect,
  onLearnMore,
}: {
  option: Option;
  selectedTone: string;
  onSelect: (tone: string) => void;
  onLearnMore: (tone: string) => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const selected = option.tone === selectedTone;
  const color = { color: theme.styles.text['text-primary'] };
  // The flag only picks the colour of the round placeholder: azure for directHalvo, yellow for
  // caringHalvo.
  const picture = option.isShowDirectHalvoImage ? theme.colors['azure-500'] : theme.colors['yellow-500'];
  return (
    <Pressable
      onPress={() => onSelect(option.tone)}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={t(option.title)}
      style={[
        styles.card,
        { borderColor: selected ? theme.styles.text['text-primary'] : theme.styles.background['bg-quaternary'] },
      ]}
      testID={`tone-${option.title}`}
    >
      <View style={[styles.picture, { backgroundColor: picture }]} />
      <Text variant="body2 - bold  (0%)" style={color}>
        {t(option.title)}
      </Text>
      <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
        {t(option.tone)}
      </Text>
      <View style={styles.cardFooter}>
        <Pressable onPress={() => onLearnMore(option.tone)} accessibilityRole="link" testID={`learn-${option.title}`}>
          <Text variant="body4 - regular  (0%)" style={[color, styles.underline]}>
            {t('learnMore')}
          </Text>
        </Pressable>
        <View style={[styles.mark, { borderColor: theme.styles.text['text-primary'] }]}>
          {selected ? <View style={[styles.markDot, { backgroundColor: theme.styles.text['text-primary'] }]} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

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
  const showToast = useToast();
  const save = useSaveAIPersonalization();
  const stored = useAppSelector((state) => state.assistantPersonalisation.aIPersonalizationStyles);
  // Anything in the store that is not an object, null included, falls back to the slice's initial
  // styles, so the fields read below exist.
  const record: AIPersonalizationStyles =
    typeof stored === 'object' && stored
      ? stored
      : (AssistantPersonalisationInitialState.aIPersonalizationStyles as AIPersonalizationStyles);
  const voiceOn = useAppSelector((state) => Boolean(state.assistantPreferences.isVoiceInputAlreadyEnabled));
  // useState keeps only its first value, so this stays the setting from when the screen opened,
  // while voiceOn follows the switch. Opened off and switched on gives false and true, which sends
  // a save to the voice screen; opened on, switched off and on again does not.
  const [voiceAtOpen] = useState(voiceOn);
  // This and the next two are drafts, seeded once from the record: later store changes do not
  // overwrite them, and leaving without saving discards them.
  const [tone, setTone] = useState(record.tone);
  const [pronounAs, setPronounAs] = useState(record.pronounAs);
  const [disableHistory, setDisableHistory] = useState(record.disableHistory);
  // Holds the tone whose explanation is open, or null; the option itself is looked up from it on
  // render.
  const [learnMoreTone, setLearnMoreTone] = useState<string | null>(null);
  const [generalInfo, setGeneralInfo] = useState(false);
  const [saving, setSaving] = useState(false);
  const color = { color: theme.styles.text['text-primary'] };

  // A layout effect puts the button in the header before the screen is painted. It runs again when
  // the translation function or theme changes, because headerRight keeps the values it was created
  // with.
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

  // Shared by save and skip. Saving passes a loading title; skipping passes none, and the spread
  // then leaves the key out altogether instead of sending it as undefined.
  const continueToAssistant = (loadingScreenTitle?: string) => {
    if (!params.assistantId) return;
    navigation.navigate('OpenAIAssistant', {
      assistantId: params.assistantId,
      contentId: params.contentId,
      useOpenAILLM: true,
      ...(loadingScreenTitle ? { loadingScreenTitle } : {}),
      redirectBackToJourney: params.redirectBackToJourney,
    });
    // Skipping counts as completing this step just as saving does, but a call without assistantId
    // returns before reaching it.
    dispatch(setHasAlreadyCompletedAIOnboarding());
  };

  // Saves the three drafts, then picks one destination. The values read after the await are those
  // of the render in which the button was pressed, so a voice switch flipped during the save does
  // not change the route taken.
  const onSave = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await save({ tone, pronounAs, disableHistory });
    } finally {
      // Runs on failure too, so the button becomes usable again; a rejected save then leaves the
      // function here, without any navigation or restart.
      setSaving(false);
    }
    // Tested first, so newly enabled voice takes precedence over isFromSettings: that path neither
    // calls restartChat nor shows the toast.
    if (!voiceAtOpen && voiceOn) {
      // Popping this screen before navigating keeps it from lying under the voice screen, so going
      // back from there does not return to the preferences.
      navigation.goBack();
      navigation.navigate('TalkToHalvo');
    } else if (params.isFromSettings) {
      // Comes after the awaited save, so the restart is not requested while the preferences are
      // still being written.
      params.restartChat?.();
      showToast({ message: t('yourPreferencesSaved') });
      navigation.goBack();
    } else continueToAssistant('personalisingAssistant');
  };

  const aboutVoice = () =>
    Alert.alert(t('aboutVoiceMode'), `\n${t('privacyIsPriority')}\n\n${t('voiceFeaturePopUpDescription')}`, [
      { text: t('ok') },
    ]);

  // Undefined while learnMoreTone is null. When defined it takes precedence over generalInfo for
  // the modal's title and text.
  const toneInfo = AIPersonalizationOptions.find((option) => option.tone === learnMoreTone);
  // Clears both triggers, since the modal stays visible as long as either one is set.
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
      <View style={styles.row}>
        <Pressable onPress={aboutVoice} accessibilityRole="button" accessibilityLabel={t('aboutVoiceMode')}>
          <Icon.InfoI color={theme.styles.icons['icon-primary']} />
        </Pressable>
        <Text variant="body1 - regular  (0%)" style={[color, styles.grow]}>
          {t('voiceModeOn')}
        </Text>
        <Switch
          value={voiceOn}
          onValueChange={() => {
            // Takes effect immediately and is not part of the save, so it persists in the store
            // even if the user leaves without saving. The switch shows the store's value, not a
            // draft.
            dispatch(setVoiceInputAlreadyEnabled(!voiceOn));
          }}
          accessibilityLabel={t('voiceModeOn')}
          testID="voice-mode-on"
        />
      </View>
      <View style={styles.row}>
        <Text variant="body1 - regular  (0%)" style={[color, styles.grow]}>
          Disable history
        </Text>
        <Switch
          value={disableHistory}
          onValueChange={setDisableHistory}
          accessibilityLabel="Disable history"
          testID="disable-history"
        />
      </View>
      <Pressable
        onPress={() => afterInteractions(() => navigation.push('AIBotsList', { showingHistoryToUser: true }))}
        accessibilityRole="link"
        testID="see-my-history"
      >
        <Text variant="body2 - bold  (0%)" style={[color, styles.underline]}>
          {t('seeMyHistory')}
        </Text>
      </Pressable>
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
        onPress={() => void onSave()}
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
      <TitledModal
        isVisible={generalInfo || toneInfo !== undefined}
        closeModal={closeInfo}
        title={toneInfo ? t(toneInfo.title) : t('whyDoWeAskThis')}
        titleVariant="h2 - bold  (-1%)"
      >
        <ScrollView style={styles.info}>
          <MarkdownText
            markdown={t(toneInfo ? toneInfo.infoMarkdown : 'personalisingYourInteractionWithAIInfoMarkdown')}
          />
        </ScrollView>
      </TitledModal>
    </ScrollView>
  );
}

/**
 * The circles depend on a radius of half the size: 56 with 28, 22 with 11, 12 with 6; change both
 * together. In `cardFooter`, the automatic top margin pushes the footer to the bottom of its card,
 * so the two footers line up even when one description is longer.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  cards: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, borderWidth: 1.5, borderRadius: 16, padding: 12, gap: 6 },
  picture: { width: 56, height: 56, borderRadius: 28, alignSelf: 'center', marginBottom: 4 },
  cardFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 'auto' },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  markDot: { width: 12, height: 12, borderRadius: 6 },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  underline: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  info: { maxHeight: 420 },
});

export default PersonalizeAIExperience;
