import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/design/components/buttons';
import { useCustomTheme } from '@/design/theme';
import type { Therapist } from '@/features/counselling';
import { navigateTo } from '../model/navigateTo';
import { CustomizeSuggestionCard } from './CustomizeSuggestionCard';
import { Text } from './OnboardingText';
import { SuggestionCarousel } from './SuggestionCarousel';

const SHOW_CUSTOMIZE_COUNSELLOR_CARD = 'show_customize_counsellor_card';
const NO_FACETS = { userFilters: [], userLanguage: [] };

type Pseudo = { id: string };

function SuggestedTherapistCard({
  therapist,
  onLearnMore,
}: {
  therapist: Therapist & { description?: string; avatar?: string };
  onLearnMore: () => void;
}) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const secondary = { color: theme.styles.text['text-secondary'] };
  return (
    <View
      style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      testID={`therapist-card-${therapist.id}`}
    >
      <View style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: theme.styles.background['bg-primary'] }]}>
          {therapist.avatar ? <Image source={{ uri: therapist.avatar }} style={styles.avatar} /> : null}
        </View>
        <View style={styles.column}>
          <View style={[styles.badge, { backgroundColor: theme.styles.colors['action blue']['blue-tertiary'] }]}>
            <Text
              variant="label3 - regular (2%)"
              style={{ color: theme.styles.text['text-black'], textTransform: 'uppercase' }}
            >
              {t('excellentMatch')}
            </Text>
          </View>
          <Text variant="h2 - bold  (-1%)">{therapist.name}</Text>
          <Text variant="body1 - regular  (0%)" style={secondary}>
            {String(therapist.intro ?? '')}
          </Text>
        </View>
      </View>
      <Text variant="body1 - regular  (0%)" numberOfLines={4} style={secondary}>
        {therapist.description}
      </Text>
      <PrimaryButton label={t('learnMore')} size="medium" onPress={onLearnMore} style={styles.button} />
    </View>
  );
}

/** The counsellors matched at the end of the first run, and a card that opens the whole search. */
export function SuggestedTherapists({ therapists }: { therapists: Therapist[] }): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const bottomNav = theme.styles.colors['bottom nav'];
  return (
    <View style={styles.block}>
      <Text variant="h2 - bold  (-1%)" style={styles.blockTitle}>
        {t('counsellorMatches')}
      </Text>
      <SuggestionCarousel<Therapist | Pseudo>
        data={[...therapists, { id: SHOW_CUSTOMIZE_COUNSELLOR_CARD }]}
        testID="therapist-carousel"
        renderItem={(item) =>
          item.id === SHOW_CUSTOMIZE_COUNSELLOR_CARD ? (
            <CustomizeSuggestionCard
              backgroundColor={bottomNav.counselling}
              title="haveNotFoundWhoYouAreLookingFor"
              markdown="exploreOurLargeNetwork"
              buttonText="seeAllCounsellors"
              iconBackgroundColor={theme.styles.colors['action blue']['blue-tertiary']}
              onPressButton={() =>
                navigateTo(navigation, 'TherapistSearch', {
                  isFromOnboarding: true,
                  therapyType: 'chat',
                  userSearchFacets: NO_FACETS,
                })
              }
            />
          ) : (
            <SuggestedTherapistCard
              therapist={item as Therapist}
              onLearnMore={() =>
                navigateTo(navigation, 'TherapistProfile', {
                  therapist: item,
                  scrollToBottom: false,
                  isFromOnboarding: true,
                  schedulingCall: false,
                  userSearchFacets: NO_FACETS,
                })
              }
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  blockTitle: { paddingHorizontal: 16, marginBottom: 12 },
  card: { borderRadius: 16, padding: 16, gap: 8, flex: 1 },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 4 },
  avatar: { width: 100, height: 100, borderRadius: 12 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  button: { marginTop: 40 },
});
