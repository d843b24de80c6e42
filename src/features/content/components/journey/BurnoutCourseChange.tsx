/*
 * Draws the two halves of one announcement: a yellow card with a button, and a modal with the
 * longer text. Neither keeps state: the card reports a press through its callback and the modal
 * follows a flag, so the component that renders them has to hold that flag and change it in the
 * callbacks. Both headings come from the same translation key, so they read alike.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { BackdropModal } from '@/design/components/dialogs/BackdropModal';
import { CloseButton } from '@/design/components/headerButtons';
import { MarkdownText } from '@/design/components/markdown';
import { Text, useCustomTheme } from '@/design/theme';
import { ThemePicture } from './ThemePicture';

export type BurnoutCourseChangeCardProps = { handlePress: () => void };

/** The yellow notice that the burnout course has changed, with a button to learn more. */
export function BurnoutCourseChangeCard({ handlePress }: BurnoutCourseChangeCardProps): React.ReactElement {
  // The language is needed beside t because the small heading is upper-cased by that language's
  // rules: in Turkish, for instance, "i" becomes "İ", which a plain toUpperCase would miss.
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  // The theme's styles are renamed because the name styles belongs to the StyleSheet at the end of
  // the module; unrenamed, they would shadow it here and styles.card would no longer be found.
  const { colors, styles: tokens } = theme;
  return (
    <View
      testID="burnout-course-change-card"
      style={[styles.card, { backgroundColor: colors['yellow-200'], borderRadius: theme.borderRadii.sm }]}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text variant="label2 - medium  (2%)" style={{ color: colors['yellow-700'] }}>
            {t('yourCourse').toLocaleUpperCase(i18n.language)}
          </Text>
          <Text variant="title2  - medium  (-1%)" style={[styles.title, { color: tokens.text['text-black'] }]}>
            {t('burnoutCourseChangeTitle')}
          </Text>
        </View>
        <View style={[styles.frame, { borderColor: colors['yellow-500'] }]}>
          <ThemePicture emotion="dropDarkyellow" theme={{ color2: colors['yellow-500'] }} size={48} />
        </View>
      </View>
      <PrimaryButton label={t('learnMore')} onPress={handlePress} />
    </View>
  );
}

/**
 * The cross, a tap on the backdrop and the back button all end in handleClose, and nothing here
 * hides the modal by itself, so the callback must lead to isVisible becoming false.
 */
export type BurnoutCourseChangeModalProps = { isVisible: boolean; handleClose: () => void };

/** What changed in the burnout course, as the backend catalogue words it. */
export function BurnoutCourseChangeModal({
  isVisible,
  handleClose,
}: BurnoutCourseChangeModalProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = theme.styles;
  return (
    <BackdropModal
      isVisible={isVisible}
      animationInTiming={1000}
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
    >
      <View
        testID="burnout-course-change-modal"
        style={[styles.modal, { backgroundColor: tokens.background['bg-primary'], borderRadius: theme.borderRadii.md }]}
      >
        <View style={styles.close}>
          <CloseButton onPress={handleClose} />
        </View>
        <Text variant="h4 - medium (-1%)" style={[styles.modalTitle, { color: tokens.text['text-primary'] }]}>
          {t('burnoutCourseChangeTitle')}
        </Text>
        <MarkdownText markdown={t('burnoutCourseChangeDescription')} />
      </View>
    </BackdropModal>
  );
}

/**
 * The cross is lifted out of the column so it takes no height, and its zIndex keeps it above the
 * later title. The title's margin reserves its room: the text ends 20 + 36 = 56 from the modal's
 * right edge and the cross sits 12 from it, leaving 44 for the button.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  texts: { flex: 1, paddingRight: 12 },
  title: { marginTop: 4 },
  frame: { borderWidth: 1, borderRadius: 8, padding: 4 },
  modal: { padding: 20 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  modalTitle: { marginBottom: 12, marginRight: 36 },
});
