/*
 * Decides whether to announce release notes and draws the popover. The notes come from the hook's
 * own read, while the marker and the flag come from the store; an effect compares the two and
 * raises the flag through markSeen, and that store change renders the popover. Both buttons lower
 * the flag again, so visibility is never held in local state and outlasts an unmount.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/design/icons';
import { Box, sharedStyles, StyledTouchableOpacity, Text, theme } from '@/design/legacyTheme';
import { useIsDarkThemeActive } from '@/state/hooks';
import { useGetLastReleaseNote, useReleaseNotes } from '../hooks/useReleaseNotes';
import { shouldAnnounce } from './announcement';
import { ReleaseNoteButton } from './ReleaseNoteButton';

/** The popover on the Journey tab that announces release notes the user has not seen yet. */
export function NotificationInfo(): React.ReactElement | null {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isDark = useIsDarkThemeActive();
  const [notes, markSeen] = useReleaseNotes();
  const { lastReleaseNotesUpdate, shouldShowReleaseNoteNotification } = useGetLastReleaseNote();
  // The list is newest first, so the first entry is enough; it is undefined until notes load, and
  // shouldAnnounce then answers false.
  const newestReleasedAt = notes[0]?.releasedAt;
  const newestTime = newestReleasedAt?.getTime();
  const seenTime = lastReleaseNotesUpdate.getTime();

  // The effect settles after one announcement: markSeen(true) sets the marker to the newest time,
  // and on the rerun newest > seen is false.
  useEffect(() => {
    // Announcing moves the marker up to the newest note, so each note is announced once.
    if (shouldAnnounce(newestReleasedAt, lastReleaseNotesUpdate)) markSeen(true);
    // The times, not the date objects, decide whether anything changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newestTime, seenTime, markSeen]);

  // The flag may still be set from an earlier start, so the list is checked too; nothing appears
  // until notes have loaded.
  if (!shouldShowReleaseNoteNotification || notes.length === 0) return null;

  // Opening the notes counts as having seen them, so the popover is gone when the user returns.
  const learnMore = () => {
    navigation.navigate('ReleaseNotes');
    markSeen(false);
  };

  return (
    <Box
      testID="releaseNotesPopover"
      style={[
        {
          position: 'absolute',
          top: 20,
          left: 0,
          right: 0,
          zIndex: 1,
          marginHorizontal: 8,
          padding: 16,
          borderRadius: 16,
          backgroundColor: theme.colors.secondaryBackground,
        },
        sharedStyles.shadow,
      ]}
    >
      <Box style={{ position: 'absolute', top: -20, left: 30 }} pointerEvents="none">
        <Icon.CaretUp color={isDark ? theme.colors.blackWhiteII : theme.colors.white} />
      </Box>
      <StyledTouchableOpacity
        onPress={() => markSeen(false)}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={{
          position: 'absolute',
          top: 10,
          right: 10,
          padding: 10,
          borderRadius: 20,
          backgroundColor: theme.colors.background,
          zIndex: 1,
        }}
      >
        <Icon.Close size={20} color={theme.colors.icons} />
      </StyledTouchableOpacity>
      <Text
        numberOfLines={1}
        style={{ color: theme.colors.secondary, fontSize: 16, fontWeight: '600', paddingRight: 32 }}
      >
        {t('productUpdates')}
      </Text>
      <Text
        numberOfLines={2}
        style={{ color: theme.colors.secondary, fontSize: 16, fontWeight: '400', marginTop: 10, paddingRight: 32 }}
      >
        {t('hereYouWillFindAllTheUpdates')}
      </Text>
      <ReleaseNoteButton buttonText={t('learnMore')} onPress={learnMore} containerStyles={{ width: 129 }} />
    </Box>
  );
}
