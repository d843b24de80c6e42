import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { Avatar } from '@/design/components/display';
import { Text, useCustomTheme } from '@/design/theme';
import { readableOn } from '@/design/theme/contrast';
import { useCreateAndNavigateToChat } from '../hooks/useCreateAndNavigateToChat';
import { useExistingChat } from '../hooks/useExistingChat';
import { useGetHiddenModules } from '../hooks/useHiddenModules';
import type { Therapist, UserSearchFacets } from '../types';
import { CounsellorEmailContact, CounsellorHelpTopics, CounsellorLanguages } from './card/CounsellorDetails';
import { introLine } from './card/introLine';
import { TherapistCardButtons } from './card/TherapistCardButtons';
import { LocationBox } from './LocationBox';

type Bio = Record<string, { text?: string; translatedFromAdminPanel?: boolean } | undefined>;

/** What a card needs of a counsellor record; the whole record travels on to the profile screen. */
export type TherapistCardTherapist = Therapist;

export type TherapistCardProps = {
  therapist: Therapist;
  alreadyRequested?: boolean;
  hideDetails?: boolean;
  userSearchFacets?: UserSearchFacets;
  fullScreen?: boolean;
  isFromOnboarding?: boolean;
};

/** A counsellor's card: who they are, what they help with, and the actions that fit their kind. */
export function TherapistCard({
  therapist,
  alreadyRequested = false,
  hideDetails = false,
  userSearchFacets,
  fullScreen = false,
  isFromOnboarding,
}: TherapistCardProps): React.ReactElement {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { chatsEnabled } = useGetHiddenModules();
  const createAndNavigateToChat = useCreateAndNavigateToChat();
  const [creatingChat, setCreatingChat] = useState(false);
  const therapyType = therapist.therapyType || 'regular';
  const showChat = therapyType === 'chat' && chatsEnabled;
  const existingChatId = useExistingChat(therapist.id, showChat);
  const emailOnly = therapist.contactByEmailOnly === true;

  const language = i18n.language;
  const bio = (therapist.bio ?? {}) as Bio;
  const bioText = bio[language]?.text ?? bio.en?.text ?? '';
  const avatar = typeof therapist.avatar === 'string' ? therapist.avatar : undefined;
  const textColor = theme.styles.text['text-primary'];
  const secondary = theme.styles.text['text-secondary'];

  const openProfile = () =>
    navigation.navigate('BookingStack', {
      screen: 'TherapistProfile',
      params: { therapist, alreadyRequested, userSearchFacets },
    });

  const visitProfile = (withBusy: boolean, scheduleCall?: boolean) => {
    if (therapyType !== 'chat') {
      openProfile();
      return;
    }
    setCreatingChat(withBusy);
    createAndNavigateToChat(therapist, false, { scheduleCall, isFromOnboarding })
      .catch((error: unknown) => reportError(error, undefined, { therapistId: therapist.id }))
      .finally(() => setCreatingChat(false));
  };

  return (
    <ScrollView contentContainerStyle={fullScreen ? styles.fullScreen : undefined}>
      <Pressable
        accessibilityLabel={therapist.name}
        onPress={openProfile}
        testID={`therapist-card-${therapist.id}`}
        style={[styles.card, { backgroundColor: theme.styles.background['bg-secondary'] }]}
      >
        <View style={styles.header}>
          <Avatar size={120} src={avatar} />
          <View style={styles.names}>
            <Text variant="h2 - bold  (-1%)" numberOfLines={fullScreen ? 2 : undefined} style={{ color: textColor }}>
              {therapist.name}
            </Text>
            <Text variant="body4 - regular  (0%)" style={{ color: secondary }}>
              {introLine(therapist, language, t)}
            </Text>
          </View>
        </View>
        {bio[language]?.translatedFromAdminPanel ? null : (
          <Text variant="caption - regular  (0%)" style={[styles.note, { color: secondary }]}>
            {t('Translated with DeepL')}
          </Text>
        )}
        {hideDetails ? null : (
          <>
            <Text
              variant="body1 - regular  (0%)"
              numberOfLines={fullScreen ? undefined : emailOnly ? 4 : 2}
              style={[styles.bio, { color: textColor }]}
            >
              {bioText}
            </Text>
            {fullScreen ? null : (
              <Text
                variant="body1 - regular  (0%)"
                // The links' blue of the chats, or the light blue where only that keeps the contrast
                // text needs on the card (the dark mode).
                style={{
                  color: readableOn(theme.styles.background['bg-secondary'], [
                    theme.styles.colors['action blue']['blue-chat'],
                    theme.styles.colors['action blue']['blue-primary'],
                  ]),
                  textDecorationLine: 'underline',
                }}
              >
                {t('readFullBio')}
              </Text>
            )}
            <LocationBox city={therapist.city} online={therapist.onlineTherapy} showChat={showChat} />
          </>
        )}
        {emailOnly ? <CounsellorEmailContact email={therapist.email} /> : null}
        {hideDetails ? null : (
          <>
            <CounsellorHelpTopics counsellor={therapist} isExpanded={fullScreen} />
            <CounsellorLanguages counsellor={therapist} isExpanded={fullScreen} />
          </>
        )}
        {emailOnly ? null : (
          <TherapistCardButtons
            therapist={therapist}
            therapyType={therapyType}
            showChat={showChat}
            existingChatId={existingChatId}
            isOnHolidays={therapist.isOnHolidays === true}
            alreadyRequested={alreadyRequested}
            chatLoadings={creatingChat}
            visitProfile={visitProfile}
            fullScreen={fullScreen}
          />
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fullScreen: { padding: 16 },
  card: { padding: 20, borderRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flexShrink: 1, gap: 4 },
  note: { marginTop: 8 },
  bio: { marginTop: 12 },
});
