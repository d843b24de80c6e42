import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShareDataWithCounsellor } from '@/constants/enums';
import { PrimaryButton, TertiaryButton } from '@/design/components/buttons';
import { TitledModal } from '@/design/components/dialogs/TitledModal';
import { CheckBox } from '@/design/components/selection';
import { Text, useCustomTheme } from '@/design/theme';
import { ImageIllustrator } from '@/illustrations';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShareDataWithCounsellor } from '@/state/slices/settingsSlice';
import { useProgressSharingConfirmation } from '../ProgressSharingConfirmationProvider';

export interface ProgressSharingConfirmationProps {
  onPressAllow: () => void;
  onPressDontAllow: () => void;
}

/**
 * The consent question, drawn while the app-wide flag is on. A remembered answer ("for future")
 * answers it without showing anything; dismissing it stores nothing.
 */
export function ProgressSharingConfirmation({ onPressAllow, onPressDontAllow }: ProgressSharingConfirmationProps) {
  const consent = useAppSelector((state) => state.settings.shareDataWithCounsellor);
  const { showModal, closeModal } = useProgressSharingConfirmation();
  const remembered =
    consent === ShareDataWithCounsellor.ALLOW_FOR_FUTURE || consent === ShareDataWithCounsellor.DO_NOT_ALLOW_FOR_FUTURE;

  // The latest handlers, so the remembered answer runs exactly once per opening.
  const handlers = useRef({ onPressAllow, onPressDontAllow });
  useEffect(() => {
    handlers.current = { onPressAllow, onPressDontAllow };
  });
  useEffect(() => {
    if (!showModal || !remembered) return;
    closeModal();
    if (consent === ShareDataWithCounsellor.ALLOW_FOR_FUTURE) handlers.current.onPressAllow();
    else handlers.current.onPressDontAllow();
    // closeModal is recreated with the flag; the opening itself is what matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showModal, remembered, consent]);

  if (!showModal || remembered) return null;
  // Mounted per opening, so each opening starts with the box empty.
  return <ConsentCard onPressAllow={onPressAllow} onPressDontAllow={onPressDontAllow} closeModal={closeModal} />;
}

function ConsentCard({
  onPressAllow,
  onPressDontAllow,
  closeModal,
}: ProgressSharingConfirmationProps & { closeModal: () => void }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const dispatch = useAppDispatch();
  const [remember, setRemember] = useState(false);

  const answer = (allow: boolean) => () => {
    const value = allow
      ? remember
        ? ShareDataWithCounsellor.ALLOW_FOR_FUTURE
        : ShareDataWithCounsellor.ALLOW
      : remember
        ? ShareDataWithCounsellor.DO_NOT_ALLOW_FOR_FUTURE
        : ShareDataWithCounsellor.DO_NOT_ALLOW;
    dispatch(setShareDataWithCounsellor(value));
    closeModal();
    if (allow) onPressAllow();
    else onPressDontAllow();
  };
  const textColor = theme.styles.text['text-primary'];
  const rememberLabel = t('saveThisForFuturePreferences');

  return (
    <TitledModal isVisible showCloseIcon={false} closeModal={closeModal}>
      <View style={styles.body} testID="progress-sharing">
        <ImageIllustrator emotion="blueWave" style={styles.picture} />
        <Text variant="h4 - medium (-1%)" style={[styles.centred, { color: textColor }]}>
          {t('automaticallyShareUpdatesWithYourCounsellor?')}
        </Text>
        <Text variant="body1 - regular  (0%)" style={[styles.centred, { color: textColor }]}>
          {t('sharingYourProgressOnRecommendedPractices')}
        </Text>
        <PrimaryButton label={t('allow')} onPress={answer(true)} />
        <TertiaryButton label={t("don'tAllow")} onPress={answer(false)} />
        <Pressable
          testID="progress-sharing-remember-row"
          onPress={() => setRemember((ticked) => !ticked)}
          style={styles.rememberRow}
        >
          <CheckBox
            isChecked={remember}
            onCheck={() => setRemember((ticked) => !ticked)}
            accessibilityLabel={rememberLabel}
            testID="progress-sharing-remember"
          />
          <Text variant="body3 - medium  (0%)" style={{ color: textColor, flexShrink: 1 }}>
            {rememberLabel}
          </Text>
        </Pressable>
      </View>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8, paddingHorizontal: 8 },
  picture: { height: 96, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  rememberRow: { flexDirection: 'row', alignItems: 'center' },
});
