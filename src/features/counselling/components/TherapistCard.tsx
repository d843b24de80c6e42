import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Avatar } from '@/design/components/display';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { LocationBox } from './LocationBox';

type Bio = Record<string, { text?: string } | undefined>;

/** What the card shows of a counsellor record; the whole record travels on to the profile screen. */
export type TherapistCardTherapist = {
  name: string;
  bio?: unknown;
  avatar?: unknown;
  city?: string;
  onlineTherapy?: boolean;
  [key: string]: unknown;
};

export type TherapistCardProps = {
  therapist: TherapistCardTherapist;
  alreadyRequested?: boolean;
  hideDetails?: boolean;
  userSearchFacets?: unknown;
  fullScreen?: boolean;
  isFromOnboarding?: boolean;
};

/** A counsellor's card; a tap opens their profile in the booking stack. */
export function TherapistCard({
  therapist,
  alreadyRequested = false,
  hideDetails = false,
  userSearchFacets,
  fullScreen = false,
}: TherapistCardProps): React.ReactElement {
  const { i18n } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const bio = (therapist.bio ?? {}) as Bio;
  const bioText = bio[i18n.language]?.text ?? bio.en?.text ?? '';
  const avatar = typeof therapist.avatar === 'string' ? therapist.avatar : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={therapist.name}
      onPress={() =>
        navigation.navigate('BookingStack', {
          screen: 'TherapistProfile',
          params: { therapist, alreadyRequested, userSearchFacets },
        })
      }
      style={{
        padding: theme.spacing.xl,
        borderRadius: theme.borderRadii.lg,
        backgroundColor: theme.styles.background['bg-secondary'],
      }}
    >
      <Box flexDirection="row" alignItems="center">
        <Avatar size={56} src={avatar} />
        <Text
          variant="h2 - bold  (-1%)"
          marginLeft="lg"
          numberOfLines={fullScreen ? 2 : undefined}
          style={{ flexShrink: 1, color: theme.styles.text['text-primary'] }}
        >
          {therapist.name}
        </Text>
      </Box>
      {hideDetails ? null : (
        <>
          {bioText ? (
            <Text
              variant="body4 - regular  (0%)"
              marginTop="m"
              numberOfLines={fullScreen ? undefined : 2}
              style={{ color: theme.styles.text['text-primary'] }}
            >
              {bioText}
            </Text>
          ) : null}
          <LocationBox city={therapist.city} online={therapist.onlineTherapy} />
        </>
      )}
    </Pressable>
  );
}
