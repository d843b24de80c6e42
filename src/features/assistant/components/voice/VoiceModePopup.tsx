/*
 * Explains the voice features in a modal and lets the user pick between voice and chat.
 * isShowVoiceModeToggle selects one of two layouts: with it, a switch for the default mode and
 * voice as the main button; without it, a privacy line and staying in the current mode as the main
 * button. The buttons merely call the parent's callbacks, and the parent hides the popup through
 * visible. The default mode is the one thing written from here, straight to the store.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/design/components/buttons';
import { TitledModal } from '@/design/components/dialogs';
import { MarkdownText } from '@/design/components/markdown';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setVoiceInputAlreadyEnabled } from '../../state/assistantPreferencesSlice';

/**
 * The texts are translation keys and not finished wording, since each goes through t before it is
 * shown.
 */
export interface VoiceModePopupProps {
  visible: boolean;
  onSwitchMode: () => void;
  onStayInCurrentMode: () => void;
  /**
   * Called by the close icon alone, so it matters just when isShowCloseIconButton is true.
   */
  onClose?: () => void;
  title?: string;
  markdownContent?: string;
  isShowCloseIconButton?: boolean;
  /**
   * Changes more than the switch: it also decides the order and weight of the two buttons, the
   * centring of the title and whether the privacy line appears.
   */
  isShowVoiceModeToggle?: boolean;
  switchButtonTitle?: string;
  stayInButtonTitle?: string;
}

/** About voice conversations, with the choice of mode; only its buttons close it. */
export function VoiceModePopup({
  visible,
  onSwitchMode,
  onStayInCurrentMode,
  onClose,
  title = 'aboutOurVoiceFeatures',
  markdownContent = 'halvoIsNowReadyToEngageWithYouModelDescription',
  isShowCloseIconButton = false,
  isShowVoiceModeToggle = true,
  switchButtonTitle = 'enableVoiceConversations',
  stayInButtonTitle = 'stayInChatOnlyMode',
}: VoiceModePopupProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  // Follows rotation and resizing. The modal may take 80% of the height, so at most 640 on a
  // window 800 high, and longer text scrolls inside it.
  const { height } = useWindowDimensions();
  // A preference that was never set counts as false, which keeps the Switch controlled from its
  // first render.
  const voiceIsDefault = useAppSelector((state) => Boolean(state.assistantPreferences.isVoiceInputAlreadyEnabled));
  const textColor = { color: theme.styles.text['text-primary'] };
  return (
    <TitledModal isVisible={visible} showCloseIcon={false} contentContainerStyle={{ maxHeight: height * 0.8 }}>
      <ScrollView contentContainerStyle={styles.content} testID="voice-mode-popup">
        <View style={styles.titleRow}>
          <Text
            variant="h2 - bold  (-1%)"
            style={[textColor, styles.title, isShowVoiceModeToggle ? styles.centred : null]}
          >
            {t(title)}
          </Text>
          {isShowCloseIconButton ? (
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="voice-mode-close"
            >
              <Icon.Close color={theme.styles.icons['icon-primary']} />
            </Pressable>
          ) : null}
        </View>
        {isShowVoiceModeToggle ? null : (
          <Text variant="body2 - bold  (0%)" style={textColor}>
            {t('privacyIsPriority')}
          </Text>
        )}
        <MarkdownText markdown={t(markdownContent)} />
        {isShowVoiceModeToggle ? (
          <>
            <View style={styles.toggle}>
              <Text variant="body1 - regular  (0%)" style={textColor}>
                {t('setVoiceModeAsDefault')}
              </Text>
              <Switch
                value={voiceIsDefault}
                onValueChange={() => {
                  // Stores the opposite of the value on screen, and the switch moves when the
                  // store's new value comes back. Turning it on doesn't change the mode by itself,
                  // but it removes the stay button below, leaving the switch button as the choice;
                  // turning it off brings that button back.
                  dispatch(setVoiceInputAlreadyEnabled(!voiceIsDefault));
                }}
                accessibilityLabel={t('setVoiceModeAsDefault')}
              />
            </View>
            <PrimaryButton label={t(switchButtonTitle)} onPress={onSwitchMode} testID="voice-mode-switch" />
            {voiceIsDefault ? null : (
              <SecondaryButton label={t(stayInButtonTitle)} onPress={onStayInCurrentMode} testID="voice-mode-stay" />
            )}
          </>
        ) : (
          <>
            <PrimaryButton label={t(stayInButtonTitle)} onPress={onStayInCurrentMode} testID="voice-mode-stay" />
            <SecondaryButton label={t(switchButtonTitle)} onPress={onSwitchMode} testID="voice-mode-switch" />
          </>
        )}
      </ScrollView>
    </TitledModal>
  );
}

/**
 * The title takes the free width, which pushes the close icon, when there is one, to the end of
 * the row.
 */
const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
