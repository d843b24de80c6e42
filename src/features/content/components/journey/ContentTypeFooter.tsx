/*
 * Turns a content type and a duration into one line of pictogram and text. A type listed in the
 * table decides both and gets the minutes added; for another type, or none, the caller's text is
 * shown without minutes.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { minutesOf } from './durationText';
import { ContentTypePictogram } from './pictograms';

export type ContentTypeFooterProps = {
  duration?: number | string;
  contentType?: string;
  footerText?: string;
};

/** The label key and pictogram of each content kind that has a footer of its own. */
const FOOTER_KINDS: Record<string, { label: string; pictogram: string }> = {
  article: { label: 'article', pictogram: 'article' },
  meditation: { label: 'Meditation', pictogram: 'meditation' },
  video: { label: 'video', pictogram: 'video' },
  practice: { label: 'exercise', pictogram: 'exercise' },
  assessmentLink: { label: 'assessment', pictogram: 'assessment' },
  chatVideo: { label: 'reading', pictogram: 'chatVideo' },
  reflectionLink: { label: 'reflection', pictogram: 'reflection' },
};

/** The footer line of a card: the kind's pictogram and label with the minutes, or the caller's own text. */
export function ContentTypeFooter({ duration, contentType, footerText }: ContentTypeFooterProps): React.ReactElement {
  const { t } = useTranslation();
  const { styles: tokens } = useCustomTheme();
  const minutes = minutesOf(duration);
  // Zero or missing minutes give an empty string, so the line doesn't read "0 min".
  const minutesText = minutes ? `${minutes} ${t('min')}` : '';
  // The record's type promises an entry for each string, but an unlisted type yields undefined at
  // run time, hence the checks on kind below.
  const kind = contentType ? FOOTER_KINDS[contentType] : undefined;
  // A 'practice' of 10 minutes gives the translated 'exercise' label, the bullet and "10" with the
  // translated unit; a footerText passed along with it is ignored.
  const text = kind ? `${t(kind.label)} • ${minutesText}` : (footerText ?? '');
  return (
    <View style={styles.row} testID="content-type-footer">
      <ContentTypePictogram kind={kind?.pictogram} color={tokens.icons['icon-secondary']} />
      <Text variant="caption - regular  (0%)" style={[styles.text, { color: tokens.text['text-secondary'] }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 6, flexShrink: 1 },
});
