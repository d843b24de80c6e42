import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/design/components/headers';
import { Text, useCustomTheme } from '@/design/theme';
import { TherapistCard } from '../components/TherapistCard';
import { hasRecentRequest, useGetUserRequests } from '../hooks/useCallRequests';
import { useTherapist } from '../hooks/useTherapist';
import type { BookingStackParamList } from '../params';
import type { Therapist, TherapistProfileParams, UserSearchFacets } from '../types';

type BodyProps = {
  therapist: Therapist;
  alreadyRequested: boolean;
  userSearchFacets?: UserSearchFacets;
  isFromOnboarding?: boolean;
};

function useLeaveForCounsellingTab(leave: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (leave) navigation.navigate('Main', { screen: 'Counseling' });
  }, [leave, navigation]);
}

export function TherapistProfileBody({ therapist, ...rest }: BodyProps): React.ReactElement {
  const navigation = useNavigation();
  const theme = useCustomTheme();
  useLayoutEffect(() => {
    if (therapist.name)
      navigation.setOptions({
        title: therapist.name,
        headerStyle: { backgroundColor: theme.styles.background['bg-primary'] },
      });
  }, [navigation, therapist.name, theme]);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.styles.background['bg-primary'] }]}
      testID="therapist-profile"
    >
      <TherapistCard therapist={therapist} {...rest} fullScreen />
    </View>
  );
}

function RequestsAware(props: Omit<BodyProps, 'alreadyRequested'>): React.ReactElement {
  const requests = useGetUserRequests();
  return <TherapistProfileBody {...props} alreadyRequested={hasRecentRequest(requests, props.therapist.id)} />;
}

export function TherapistProfileById({
  therapistId,
  userSearchFacets,
  isFromOnboarding,
}: {
  therapistId: string;
  userSearchFacets?: UserSearchFacets;
  isFromOnboarding?: boolean;
}): React.ReactElement | null {
  const theme = useCustomTheme();
  const { therapist, loading, error } = useTherapist(therapistId);
  useLeaveForCounsellingTab(!loading && !error && !therapist);
  if (loading) return <LoadingView />;
  if (error)
    return (
      <View style={[styles.screen, styles.centre]}>
        <Text variant="body1 - regular  (0%)" style={{ color: theme.styles.text['text-primary'] }}>
          Error...
        </Text>
      </View>
    );
  if (!therapist) return null;
  const props = { therapist, userSearchFacets, isFromOnboarding };
  // Chat counsellors are not asked for calls, so their profile needs no requests.
  if (therapist.therapyType === 'chat') return <TherapistProfileBody {...props} alreadyRequested={false} />;
  return <RequestsAware {...props} />;
}

/** A counsellor's card, full screen; opened with the record or with its id. */
export function TherapistProfile(): React.ReactElement | null {
  const route = useRoute<RouteProp<BookingStackParamList, 'TherapistProfile'>>();
  const params = (route.params ?? {}) as Partial<TherapistProfileParams & { therapistId: string }>;
  useLeaveForCounsellingTab(!params.therapist && !params.therapistId);
  if (params.therapist)
    return (
      <TherapistProfileBody
        therapist={params.therapist}
        alreadyRequested={params.alreadyRequested ?? false}
        userSearchFacets={params.userSearchFacets}
        isFromOnboarding={params.isFromOnboarding}
      />
    );
  if (params.therapistId)
    return (
      <TherapistProfileById
        therapistId={params.therapistId}
        userSearchFacets={params.userSearchFacets}
        isFromOnboarding={params.isFromOnboarding}
      />
    );
  return null;
}

export default TherapistProfile;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
