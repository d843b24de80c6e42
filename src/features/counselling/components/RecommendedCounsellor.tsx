import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { useAlgolia } from '../AlgoliaContextProvider';
import { hasRecentRequest, useGetUserRequests } from '../hooks/useCallRequests';
import { useGetBestMatches } from '../hooks/useGetBestMatches';
import { TherapistCard } from './TherapistCard';

// The check-in shows one counsellor: the best match, as the counselling tab lists it first.
const MATCHES_PAGE_SIZE = 3;

export type RecommendedCounsellorProps = { reason?: string };

/**
 * The counsellor a low run of check-ins recommends: the user's best-matching chat counsellor (the
 * default counsellors when the index has none), with the reason when one is given. Its card opens
 * the counsellor's profile; a call request of the last seven days shows as already made.
 */
export function RecommendedCounsellor({ reason }: RecommendedCounsellorProps): React.ReactElement | null {
  const theme = useCustomTheme();
  const { configuration } = useAlgolia();
  const { therapists, loading, userSearchFacets } = useGetBestMatches(configuration, 'chat', MATCHES_PAGE_SIZE, true);
  const requests = useGetUserRequests();
  const therapist = therapists[0];
  if (!therapist) {
    return loading ? (
      <ActivityIndicator color={theme.styles.icons['icon-primary']} testID="recommended-counsellor-loading" />
    ) : null;
  }
  return (
    <View style={styles.box} testID="recommended-counsellor">
      {reason ? (
        <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
          {reason}
        </Text>
      ) : null}
      <TherapistCard
        therapist={therapist}
        alreadyRequested={hasRecentRequest(requests, String(therapist.id))}
        userSearchFacets={userSearchFacets}
        hideDetails
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 8 } });
