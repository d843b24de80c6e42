/*
 * Asks for confirmation, then for a reason, and on submit records the answers and closes the
 * booster. The dialog moves between two steps held in local state, while the owner decides through
 * isVisible whether it shows. Every way out goes through close, which puts the step back before
 * telling the owner. Submitting does the same and then sets the store flag that hides the booster.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { PrimaryButton, SecondaryButton } from '@/design/components/buttons';
import { useToast } from '@/design/components/dialogs';
import { MarkdownView } from '@/design/components/markdown';
import { SelectableChip } from '@/design/components/selection';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { RadioOptionCard } from '@/features/sessions';
import { useAppDispatch } from '@/state/hooks';
import { useCounsellingUserActions } from '../../hooks/useCounsellingUserActions';
import { setCounsellorBoosterClosed } from '../../state/counsellingEngagementSlice';

/**
 * Each value does three jobs: it is the translation key of its label, the React key of its radio
 * card and the reason sent to analytics. The cards appear in the order declared here, so renaming
 * or reordering members changes more than this type.
 */
export enum PostponeReason {
  CURRENTLY_NOT_CONSIDERING_COUNSELLING = 'currentlyNotConsideringCounselling',
  INTERESTED_IN_COUNSELLING_BUT_UNCERTAIN = 'interestedInCounsellingButUncertain',
}

/**
 * These strings are translation keys and also the values recorded as selectedFeedbackOptions. The
 * entry 'other' is special: choosing it opens the free text field, which looks for that exact
 * string.
 */
export const POSTPONE_FEEDBACK_OPTIONS = [
  'moreCounsellingInfoNeeded',
  'dataPrivacyConcerns',
  'dissatisfiedWithCounsellorMatches',
  'iDontFeelReady',
  'IAmTooBusyRightNow',
  'other',
] as const;

/** Why the user puts counselling off: recorded, and the booster hidden for good. */
export function PostponeContactingCounsellorModal({
  isVisible,
  closeModal,
}: {
  isVisible: boolean;
  closeModal: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const showToast = useToast();
  const { recordEvent } = useMixpanel();
  const { savePostponedEngageCounselling } = useCounsellingUserActions();
  // Step 1 asks whether the user is sure, step 2 collects the feedback; "iAmSure" is the way from
  // one to the other.
  const [step, setStep] = useState<1 | 2>(1);
  // Undefined until a radio card is pressed. Submit does not ask for a choice, so the event can
  // carry an undefined reason.
  const [reason, setReason] = useState<PostponeReason | undefined>(undefined);
  // Kept in the order the chips were pressed, not in the order they are listed.
  const [options, setOptions] = useState<string[]>([]);
  const [otherText, setOtherText] = useState('');
  const textColor = theme.styles.text['text-primary'];

  // The component stays mounted while hidden, so without the reset a reopened dialog would start
  // at step 2. The reason, chips and typed text are not reset and are still there on reopening.
  // The system's request to close, such as the Android back button, comes here too.
  const close = () => {
    setStep(1);
    closeModal();
  };
  // Works from the latest state and builds a new array, as React needs to notice the change. From
  // ['iDontFeelReady'], pressing 'other' gives ['iDontFeelReady', 'other'], and pressing it again
  // gives ['iDontFeelReady'].
  const toggleOption = (option: string) =>
    setOptions((chosen) =>
      chosen.includes(option) ? chosen.filter((entry) => entry !== option) : [...chosen, option],
    );
  const submit = () => {
    // The results of this call and the next save are dropped with void, so the dialog closes
    // without waiting for either.
    void recordEvent(AnalyticsEvents.ONBOARDING_USER_INPUT, {
      selectedPostpone: reason,
      selectedFeedbackOptions: options,
      // What the person typed stays with them: analytics learn only that there was something.
      hasOtherFeedback: otherText.trim() !== '',
    });
    void savePostponedEngageCounselling();
    showToast({ message: t('yourResponseSaved') });
    close();
    // Once the flag is set the booster renders null, and this dialog, being its child, is
    // unmounted with it. Anything that needs the dialog on screen belongs before this line.
    dispatch(setCounsellorBoosterClosed(true));
  };

  // The feedback chips appear only for the uncertain reason, and the text field only when 'other'
  // is among the chips as well. The card sits in a scroll view that avoids the keyboard, so a long
  // second step stays reachable while typing.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.centre}>
          <View
            style={[
              styles.card,
              step === 2 ? styles.wide : undefined,
              { backgroundColor: theme.styles.background['bg-primary'] },
            ]}
            testID={`postpone-step-${step}`}
          >
            {step === 1 ? (
              <>
                <Text variant="h4 - medium (-1%)" style={{ color: textColor }}>
                  {t('optToPostponeCounsellingRightNow')}
                </Text>
                <MarkdownView markdown={t('keepInMindYouHaveOptionToReachOutToCounsellors')} isTextPrimary />
                <View style={styles.row}>
                  <SecondaryButton label={t('iAmSure')} size="medium" onPress={() => setStep(2)} />
                  <PrimaryButton label={t('Cancel')} size="medium" onPress={close} />
                </View>
              </>
            ) : (
              <>
                <View style={styles.titleRow}>
                  <Text variant="h4 - medium (-1%)" style={[styles.title, { color: textColor }]}>
                    {t('shareFeedbackPostponingContactingCounsellor')}
                  </Text>
                  <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} onPress={close} hitSlop={10}>
                    <Icon.Close size={22} color={theme.styles.icons['icon-primary']} />
                  </Pressable>
                </View>
                {Object.values(PostponeReason).map((value) => (
                  <RadioOptionCard
                    key={value}
                    label={t(value)}
                    isSelected={reason === value}
                    onPress={() => setReason(value)}
                  />
                ))}
                {reason === PostponeReason.INTERESTED_IN_COUNSELLING_BUT_UNCERTAIN ? (
                  <>
                    <View style={[styles.divider, { backgroundColor: theme.styles.stroke['stroke-primary'] }]} />
                    <Text variant="body2 - bold  (0%)" style={{ color: textColor }}>
                      {t('canYouExplainFurther')}
                    </Text>
                    <View style={styles.chips}>
                      {POSTPONE_FEEDBACK_OPTIONS.map((option) => (
                        <SelectableChip
                          key={option}
                          label={t(option)}
                          isSelected={options.includes(option)}
                          color={theme.styles.colors['action blue']['blue-primary']}
                          onPress={() => toggleOption(option)}
                        />
                      ))}
                    </View>
                    {options.includes('other') ? (
                      <>
                        <Text variant="body1 - regular  (0%)" style={{ color: textColor }}>
                          {t('pleaseElaborate')}
                        </Text>
                        <TextInput
                          value={otherText}
                          onChangeText={setOtherText}
                          accessibilityLabel={t('pleaseElaborate')}
                          style={[
                            styles.input,
                            { color: textColor, borderColor: theme.styles.stroke['stroke-primary'] },
                          ]}
                        />
                      </>
                    ) : null}
                  </>
                ) : null}
                <PrimaryButton label={t('submit')} onPress={submit} testID="postpone-submit" />
              </>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The wide style follows card in the style list and so overrides its width. On a screen 400 wide,
 * the padding leaves 368: step 1 takes 85%, about 313, and step 2 takes 95%, about 350. On large
 * screens the limits of 420 and 520 apply. With flexGrow a short card is centred, while a tall one
 * can still scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: { width: '85%', maxWidth: 420, padding: 20, borderRadius: 16, gap: 12 },
  wide: { width: '95%', maxWidth: 520 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  input: { borderWidth: 1, borderRadius: 8, padding: 10 },
});
