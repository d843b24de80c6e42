/*
 * Shows a card with a title, a subtitle and a description over a dimmed backdrop. It keeps no
 * state: the parent controls visibility through `isVisible`, and the backdrop, the back button and
 * the close icon all report to the same `closeModal` callback. The texts go through the
 * translator, and the colours come from either the current or the dark token set.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';

/**
 * In milliseconds; passed as the entrance timing only, with no exit timing set here.
 */
const ENTRANCE_MS = 1000;

/** What custom voices are, in a centred card; the texts are keys, the defaults the editor's own. */
export function VoiceGenerationInfoModal({
  isVisible,
  closeModal,
  title = 'infoAboutVoiceGeneration',
  subtitle = 'immerseYourself',
  description = 'infuseYourMeditationSession',
  forceDarkTheme = false,
}: {
  isVisible: boolean;
  /**
   * Has to make the parent set `isVisible` to false, since the modal does not hide itself.
   */
  closeModal: () => void;
  /**
   * A translation key, as are the two below; each is passed to `t` when drawn, so callers should
   * not translate it first.
   */
  title?: string;
  subtitle?: string;
  description?: string;
  forceDarkTheme?: boolean;
}): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  // The forced set covers the card's background, texts and icon. The backdrop colour and the
  // corner radius come from the theme itself and do not change with it.
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={closeModal}
      onBackButtonPress={closeModal}
      animationInTiming={ENTRANCE_MS}
      backdropColor={theme.colors['black-900']}
      backdropOpacity={0.3}
    >
      <View
        testID="voice-info-modal"
        accessibilityViewIsModal
        style={[styles.card, { backgroundColor: tokens.background['bg-primary'], borderRadius: theme.borderRadii.sm }]}
      >
        <View style={styles.titleRow}>
          <Text
            variant="h4 - medium (-1%)"
            accessibilityRole="header"
            style={[styles.title, { color: tokens.text['text-primary'] }]}
          >
            {t(title)}
          </Text>
          <Pressable
            testID="voice-info-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={TOUCHABLE_ICON_HIT_SLOP}
            onPress={closeModal}
          >
            <Icon.Close color={tokens.icons['icon-primary']} size={24} />
          </Pressable>
        </View>
        <Text variant="body2 - bold  (0%)" style={{ color: tokens.text['text-primary'] }}>
          {t(subtitle)}
        </Text>
        <Text variant="body1 - regular  (0%)" style={{ color: tokens.text['text-secondary'] }}>
          {t(description)}
        </Text>
      </View>
    </BackdropModal>
  );
}

/**
 * `flex: 1` lets a long title wrap in the space beside the close icon instead of pushing it out,
 * and `flex-start` keeps the icon level with the title's top edge.
 */
const styles = StyleSheet.create({
  card: { padding: 20, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1 },
});
