/*
 * Shows a pressable card about the organisation's support and the dialog it opens. Both read the
 * invitation code from the store by themselves: the card takes the picture from it, the dialog the
 * address. The card owns the open or closed state, while the dialog is controlled through its
 * props and can be used without the card.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TitledModal } from '@/design/components/dialogs';
import { MarkdownText } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { useGetInvitationCode } from '@/state/selectors/user';

/**
 * Treats non-strings and blank strings as absent, so three spaces give undefined. An accepted
 * value is returned untrimmed.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The organisation's own support, for users whose organisation switched counselling off. */
export function WellbeingSupportModal({
  isVisible,
  closeModal,
}: {
  isVisible: boolean;
  closeModal: () => void;
}): React.ReactElement {
  const { t } = useTranslation();
  // The cast merely allows the field to be read; textOf does the runtime check, and the optional
  // chaining covers a missing invitation code.
  const companyUrl = textOf((useGetInvitationCode() as { companyUrl?: unknown } | undefined)?.companyUrl);
  // The address is both the link's text and its target.
  const link = companyUrl ? `[${companyUrl}](${companyUrl})` : '';
  return (
    <TitledModal
      isVisible={isVisible}
      closeModal={closeModal}
      title={t('yourWellbeingMatters')}
      titleVariant="h4 - medium (-1%)"
    >
      <MarkdownText markdown={`${t('forPersonalisedCareAndSupport')}${link}`} />
    </TitledModal>
  );
}

export function WellbeingSupportCard({ style }: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const avatar = textOf((useGetInvitationCode() as { companyAvatar?: unknown } | undefined)?.companyAvatar);
  // The dialog stays rendered and follows this flag. A press on the card flips it, while
  // closeModal sets it to false, so a repeated close leaves it closed.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisible((shown) => !shown)}
        style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }, style]}
        testID="wellbeing-support-card"
      >
        <View style={styles.texts}>
          <Text variant="title2  - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
            {t('wellbeingSupport')}
          </Text>
          <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-tertiary'] }}>
            {t('getAccessToProfessionalSupport')}
          </Text>
        </View>
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            testID="company-avatar"
          />
        ) : null}
      </Pressable>
      <WellbeingSupportModal isVisible={visible} closeModal={() => setVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 8, gap: 12 },
  texts: { flex: 1, gap: 4 },
  avatar: { width: 93, height: 93, borderRadius: 4 },
});
