import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { TOUCHABLE_ICON_HIT_SLOP } from '@/design/components/dialogs';
import { ToolkitHeartIcon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { addToolkitEntry, removeToolkitEntry, useToolkitEntries } from '@/features/content';
import { useAppDispatch } from '@/state/hooks';
import { ChatIcon, MicrophoneIcon } from '../../components/voice/voiceIcons';

export interface AssistantHeaderProps {
  onBack: () => void;
  /** The exercise's content id; the heart shows only outside the quick chat. */
  contentId?: string;
  isQuickChat: boolean;
  voiceMode: boolean;
  onSwitchMode: () => void;
  onRestart: () => void;
  onSettings: () => void;
}

function HeaderIcon({
  label,
  glyph,
  onPress,
  testID,
  selected,
}: {
  label: string;
  glyph: React.ReactNode;
  onPress: () => void;
  testID: string;
  selected?: boolean;
}): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      hitSlop={TOUCHABLE_ICON_HIT_SLOP}
      style={styles.icon}
      testID={testID}
    >
      {typeof glyph === 'string' ? (
        <Text variant="h2 - bold  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
          {glyph}
        </Text>
      ) : (
        glyph
      )}
    </Pressable>
  );
}

/** Back, and on the right: toolkit heart, mode switch, restart and settings. */
export function AssistantHeader({
  onBack,
  contentId,
  isQuickChat,
  voiceMode,
  onSwitchMode,
  onRestart,
  onSettings,
}: AssistantHeaderProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const { toolkitEntryIds } = useToolkitEntries();
  const inToolkit = Boolean(contentId && toolkitEntryIds.includes(contentId));
  const toggleToolkit = () => {
    if (!contentId) return;
    if (inToolkit) dispatch(removeToolkitEntry({ contentId }));
    else dispatch(addToolkitEntry({ contentId, isFromBot: false }));
  };
  return (
    <View style={styles.header} testID="assistant-header">
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={t('back')} testID="assistant-back">
        <Text variant="body2 - bold  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          ‹ {t('back')}
        </Text>
      </Pressable>
      <View style={styles.right}>
        {isQuickChat ? null : (
          <HeaderIcon
            label="toolkit"
            glyph={<ToolkitHeartIcon fill={inToolkit} />}
            onPress={toggleToolkit}
            selected={inToolkit}
            testID="assistant-toolkit"
          />
        )}
        <HeaderIcon
          label={voiceMode ? 'chat' : 'voice'}
          glyph={
            voiceMode ? (
              <ChatIcon color={theme.styles.icons['icon-primary']} />
            ) : (
              <MicrophoneIcon color={theme.styles.icons['icon-primary']} />
            )
          }
          onPress={onSwitchMode}
          testID="assistant-mode-switch"
        />
        <HeaderIcon label="restart" glyph="↻" onPress={onRestart} testID="assistant-restart" />
        <HeaderIcon label="settings" glyph="⚙" onPress={onSettings} testID="assistant-settings" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  icon: { minWidth: 28, alignItems: 'center' },
});
