/*
 * Turns a counsellor's stored codes into readable lists of topics and languages, and shows a mail
 * link for those reached by e-mail. Both lists follow the same path: the codes become label and
 * value pairs, a selector picks the ones the user shares, and LabelledValueList orders and marks
 * them. The values must stay the raw codes, since the highlighting compares them with the
 * selector's result.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Text, useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { useSearchFilters } from '../../hooks/useSearchFilters';
import { SearchFilter } from '../../model/searchFilters';
import { selectMatchingFilters, selectMatchingLanguages } from '../../state/selectors';
import type { Therapist } from '../../types';
import { LabelledValueList } from './LabelledValueList';

/**
 * Only the two code lists are needed, so a caller can pass a partial counsellor.
 */
type Props = { counsellor: Pick<Therapist, 'filters' | 'languages'>; isExpanded: boolean };

/** The catalogue topics the counsellor works on, the user's own first. */
export function CounsellorHelpTopics({ counsellor, isExpanded }: Props): React.ReactElement {
  const { t } = useTranslation();
  const catalogue = useSearchFilters();
  const filters = counsellor.filters ?? [];
  const highlighted = useAppSelector((state) => selectMatchingFilters(state, filters));
  // Only topics found in the catalogue become items, so the list is empty until the catalogue has
  // loaded and fills in on the render after it.
  const items = catalogue.mapSubset(filters, (filter) => ({
    label: SearchFilter.getLabel(filter.id),
    value: filter.id,
  }));
  return (
    <LabelledValueList label={t('I can help with')} items={items} highlighted={highlighted} isExpanded={isExpanded} />
  );
}

/** The counsellor's languages in their order, the user's own first. */
export function CounsellorLanguages({ counsellor, isExpanded }: Props): React.ReactElement {
  const { t } = useTranslation();
  const languages = counsellor.languages ?? [];
  const highlighted = useAppSelector((state) => selectMatchingLanguages(state, languages));
  // The code serves twice: "de" gives the label key "isoLanguageCodes.de" and stays "de" as the
  // value.
  const items = languages.map((code) => ({ label: t(`isoLanguageCodes.${code}`), value: code }));
  return <LabelledValueList label={t('Languages')} items={items} highlighted={highlighted} isExpanded={isExpanded} />;
}

/** A counsellor who is reached by e-mail only: their address, which opens a new mail. */
export function CounsellorEmailContact({ email }: { email: string }): React.ReactElement {
  // Opening the mail link is asynchronous and can be rejected, for instance when no app handles
  // mailto; the rejection is reported and the screen stays as it is.
  const { t } = useTranslation();
  const theme = useCustomTheme();
  return (
    <View style={{ marginTop: 16 }}>
      <Text
        variant="label1 - medium  (2%)"
        style={{ color: theme.styles.text['text-secondary'], textTransform: 'uppercase' }}
      >
        {t('Email')}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => Linking.openURL(`mailto:${email}`).catch((error) => reportError(error, 'Could not open mail'))}
      >
        <Text
          variant="body1 - regular  (0%)"
          numberOfLines={2}
          style={{ color: theme.styles.text['text-primary'], textDecorationLine: 'underline' }}
        >
          {email}
        </Text>
      </Pressable>
    </View>
  );
}
