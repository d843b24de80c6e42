import { CommonActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { Avatar } from '@/design/components/display';
import { Text, useCustomTheme } from '@/design/theme';
import { useSelectOwnProfile } from '@/state/selectors/user';
import type { Therapist } from '../../types';

type LocalisedTexts = Record<string, string> | undefined;

const avatarOf = (therapist: Therapist) => (typeof therapist.avatar === 'string' ? therapist.avatar : undefined);

/** The counsellor's letter to the user while on holiday or after leaving: their own text for the user's language, else the default. */
export function CounsellorAbsenceMessage({ therapist }: { therapist: Therapist }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const { fullname, locale } = useSelectOwnProfile() as { fullname?: string; locale?: string | null };
  const own = (therapist.isDeactivated ? therapist.deactivationMessage : therapist.holidayMessage) as LocalisedTexts;
  const message =
    (locale && own?.[locale]) ||
    t(therapist.isDeactivated ? 'counsellorDeactivationDefaultMessage' : 'counsellorOnHolidayDefaultMessage');
  const color = theme.styles.text['text-primary'];
  return (
    <View style={styles.letterRow} testID="counsellor-absence-message">
      <Avatar size={40} src={avatarOf(therapist)} />
      <View style={[styles.letter, { backgroundColor: theme.styles.background['bg-secondary'] }]}>
        <Text variant="body1 - regular  (0%)" style={{ color }}>
          {`${t('dear')} ${fullname ?? ''},`}
        </Text>
        <Text variant="body1 - regular  (0%)" style={[styles.gap, { color }]}>
          {message}
        </Text>
        <Text variant="body1 - regular  (0%)" style={[styles.bigGap, { color }]}>
          {t('kindRegards')}
        </Text>
        <Text variant="body1 - regular  (0%)" style={{ color }}>
          {therapist.name}
        </Text>
      </View>
    </View>
  );
}

export function CounsellorNoLongerAvailableCard(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const color = theme.styles.text['text-primary'];
  return (
    <View
      style={[styles.card, { backgroundColor: theme.styles.background['bg-tertiary'] }]}
      testID="counsellor-no-longer-available"
    >
      <Text variant="title1 - medium (-1%)" style={{ color }}>
        {t('thisCounsellorIsNoLongerAvailable')}
      </Text>
      <Text variant="body1 - regular  (0%)" style={[styles.gap, { color }]}>
        {t('youCanStillAccessHistory')}
      </Text>
      <PrimaryButton
        label={t('findANewCounsellor')}
        style={styles.gap}
        onPress={() =>
          (navigation.navigate as (route: string, params: unknown) => void)('TherapistSearch', {
            therapyType: 'chat',
            userSearchFacets: { userFilters: [], userLanguage: [] },
          })
        }
      />
    </View>
  );
}

/** Below the opening message until the counsellor has written. */
export function MatchCounsellorBanner(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.card, { backgroundColor: theme.styles.background['bg-tertiary'] }]} testID="match-banner">
      <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
        {t('matchCounsellorBannerMessage')}
      </Text>
      <PrimaryButton
        label={t('exploreApp')}
        style={styles.gap}
        onPress={() =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Journey' } }] }),
          )
        }
      />
    </View>
  );
}

/** At the end of the list while the counsellor is on holiday or no longer available. */
export function TherapistUnavailableNotice({ therapist }: { therapist: Therapist | null }): React.ReactElement | null {
  if (!therapist || (!therapist.isDeactivated && !therapist.isOnHolidays)) return null;
  return (
    <View>
      <CounsellorAbsenceMessage therapist={therapist} />
      {therapist.isDeactivated ? <CounsellorNoLongerAvailableCard /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  letterRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginVertical: 8 },
  letter: { width: '75%', borderRadius: 16, borderBottomLeftRadius: 3, padding: 12 },
  card: { borderRadius: 16, padding: 16, marginVertical: 8 },
  gap: { marginTop: 8 },
  bigGap: { marginTop: 16 },
});
