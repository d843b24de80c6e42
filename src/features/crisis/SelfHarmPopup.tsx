import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { useCustomTheme } from '@/design/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SelfHarmPopUpLearnMore } from './components/SelfHarmPopUpLearnMore';
import { SelfHarmPopUpMain } from './components/SelfHarmPopUpMain';
import { preloadCrisisHotline } from './CrisisHotlineStep';
import { CrisisPopupAction } from './model/crisisPopupAction';
import { popUpClosed, selectShowSelfHarmPopUp } from './state/selfHarmSlice';

export type SelfHarmPopupProps = {
  isVisibleFromAIBot?: boolean;
  closeModalFromAIBot?: () => void;
  sendMessageToBotFromSelfHarmPopup?: (key: string) => void;
};

const ENTRANCE_MS = 1000;
// Ignored on purpose: only the two choices close the card.
const stayOpen = () => undefined;

/** The crisis pop-up: shown while the store's flag (or the assistant's own) is set. */
export function SelfHarmPopup({
  isVisibleFromAIBot = false,
  closeModalFromAIBot,
  sendMessageToBotFromSelfHarmPopup,
}: SelfHarmPopupProps): React.ReactElement | null {
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { recordEvent } = useMixpanel();
  const fromStore = useAppSelector(selectShowSelfHarmPopUp) ?? false;
  const [learnMore, setLearnMore] = useState(false);
  const visible = fromStore || isVisibleFromAIBot;

  // The hotline step is one tap away: its code comes now, so it opens even if the network goes.
  useEffect(() => {
    if (visible) preloadCrisisHotline();
  }, [visible]);

  const close = useCallback(() => {
    setLearnMore(false);
    closeModalFromAIBot?.();
    dispatch(popUpClosed());
  }, [closeModalFromAIBot, dispatch]);

  const goToEmergencyHelpline = useCallback(() => {
    sendMessageToBotFromSelfHarmPopup?.('needSelfHarmSupport');
    void recordEvent(AnalyticsEvents.CRISIS_POPUP_PATH, { nextStep: CrisisPopupAction.FIND_EMERGENCY_HELPLINE });
    close();
    // After the card has gone: the step opens over whatever screen was showing.
    setTimeout(() => {
      (navigation.navigate as (route: string, params: unknown) => void)('OnboardingScreen', {
        screen: 'CrisisHotline',
        params: { customizingCounsellor: true },
      });
    }, 0);
  }, [close, navigation, recordEvent, sendMessageToBotFromSelfHarmPopup]);

  const doNotNeedSupport = useCallback(() => {
    sendMessageToBotFromSelfHarmPopup?.('dontNeedSupport');
    void recordEvent(AnalyticsEvents.CRISIS_POPUP_PATH, { nextStep: CrisisPopupAction.DO_NOT_NEED_IMMEDIATE_SUPPORT });
    close();
  }, [close, recordEvent, sendMessageToBotFromSelfHarmPopup]);

  if (!visible) return null;
  return (
    <BackdropModal isVisible onBackdropPress={stayOpen} onBackButtonPress={stayOpen} animationInTiming={ENTRANCE_MS}>
      <View
        testID="self-harm-popup"
        accessibilityViewIsModal
        style={[styles.card, { backgroundColor: theme.styles.background['bg-primary'] }]}
      >
        <ScrollView bounces={false}>
          {learnMore ? (
            <SelfHarmPopUpLearnMore handleBackButtonClick={() => setLearnMore(false)} />
          ) : (
            <SelfHarmPopUpMain
              goToEmergencyHelpline={goToEmergencyHelpline}
              handleDoNotNeedSupportClick={doNotNeedSupport}
              handleLearnMoreClick={() => setLearnMore(true)}
            />
          )}
        </ScrollView>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20, maxHeight: '90%' },
});
