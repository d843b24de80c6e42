import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { OverlayCard } from '@/design/components/dialogs';
import { Text, useCustomTheme } from '@/design/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selfHarmDetected } from './state/selfHarmSlice';

export interface SelfHarmPopupProps {
  /** The assistant's own crisis flag; the pop-up shows while it or the app-wide flag is set. */
  isVisibleFromAIBot?: boolean;
  closeModalFromAIBot?: () => void;
  /** Given by the assistant: the chosen answer's key, sent as the user's words. */
  sendMessageToBotFromSelfHarmPopup?: (key: 'needSelfHarmSupport' | 'dontNeedSupport') => void;
}

/** The crisis pop-up, shown while the self-harm flag (or the assistant's) is set. */
export function SelfHarmPopup({
  isVisibleFromAIBot = false,
  closeModalFromAIBot,
  sendMessageToBotFromSelfHarmPopup,
}: SelfHarmPopupProps = {}): React.ReactElement | null {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { recordEvent } = useMixpanel();
  const dispatch = useAppDispatch();
  const globalVisible = useAppSelector((state) => state.selfHarm.showSelfHarmPopup);
  if (!globalVisible && !isVisibleFromAIBot) return null;
  const close = () => {
    closeModalFromAIBot?.();
    dispatch(selfHarmDetected(false));
  };
  const choose = (key: 'needSelfHarmSupport' | 'dontNeedSupport', nextStep: string) => {
    sendMessageToBotFromSelfHarmPopup?.(key);
    void recordEvent('crisis_popup_path', { nextStep });
    close();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="self-harm-popup-host">
      <OverlayCard
        testID="self-harm-popup"
        title={t('emergencyInfoTitle')}
        message={t('emergencyInfoDescription')}
        closeLabel={t('dismiss')}
        onClose={close}
      />
      {sendMessageToBotFromSelfHarmPopup ? (
        <View style={[styles.choices, { backgroundColor: theme.styles.background['bg-primary'] }]}>
          {(
            [
              ['needSelfHarmSupport', 'findEmergencyHelpline'],
              ['dontNeedSupport', 'dontNeedImmediateSupport'],
            ] as const
          ).map(([key, nextStep]) => (
            <Pressable
              key={key}
              role="button"
              testID={`self-harm-${key}`}
              onPress={() => choose(key, nextStep)}
              style={styles.choice}
            >
              <Text variant="button1 - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
                {t(key)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { position: 'absolute', left: 24, right: 24, bottom: 48, borderRadius: 16, padding: 12, gap: 4 },
  choice: { paddingVertical: 12, alignItems: 'center' },
});
