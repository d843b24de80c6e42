/*
 * Shows the release notes as a list, or one note in full in the list's place. Pressing a note's
 * button hands that note up to the screen, which stores it and switches to the detail; the
 * detail's back arrow switches the flag off again. This happens in local state within one route,
 * so the navigator is involved only when the user goes back from the list. An upgrade card heads
 * the list when a newer store version is available.
 */
import type { i18n as I18n, TFunction } from 'i18next';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '@/design/components/buttons';
import { STATUS_BAR_HEIGHT } from '@/design/legacyTheme';
import { Box, Text, useCustomTheme } from '@/design/theme';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { UpgradeAppCard } from '../components/UpgradeAppCard';
import { useReleaseNotes } from '../hooks/useReleaseNotes';
import { useUpgradeAvailable } from '../hooks/useUpgradeAvailable';
import type { ReleaseNote } from '../types';
import { ReleaseNoteDetail } from './ReleaseNoteDetail';
import { ReleaseNotesHeader } from './ReleaseNotesHeader';

/**
 * A note's text as the list shows it: a catalogue key gives the catalogue's text, anything else
 * is shown as written (and is not reported as a missing key).
 */
export function translateIfKey(t: TFunction, i18n: I18n, value: string): string {
  // With the English catalogue, `productUpdates` becomes "Product updates", while "Streaks" has no
  // entry and is returned unchanged. Empty text skips the lookup.
  return value && i18n.exists(value) ? t(value) : value;
}

/**
 * Fills the selection until a note is chosen. It is not displayed, because the detail opens only
 * together with a selected note.
 */
function emptyNote(): ReleaseNote {
  return { id: '', title: '', description: '', markdownText: '', releasedAt: new Date(), thumbnail: '' };
}

function ReleaseNoteItem({
  note,
  onLearnMore,
}: {
  note: ReleaseNote;
  /**
   * Receives the whole note with its stored texts, not the translated ones shown in the item, so
   * the detail gets the title as written.
   */
  onLearnMore: (note: ReleaseNote) => void;
}): React.ReactElement {
  const { t, i18n } = useTranslation();
  const theme = useCustomTheme();
  const { formatDateTime } = useFormatDateTime();
  const textColor = theme.styles.text['text-primary'];
  return (
    <Box
      margin="m"
      borderRadius="m"
      style={{ backgroundColor: theme.styles.background['bg-secondary'] }}
      testID={`releaseNote-${note.id}`}
    >
      {note.thumbnail ? (
        <Box height={200} overflow="hidden" style={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
          <Image
            source={{ uri: note.thumbnail }}
            resizeMode="contain"
            style={{ height: 200, width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
          />
        </Box>
      ) : null}
      <Box padding="s2">
        <Text variant="body1 - regular  (0%)" style={{ fontWeight: '600', fontSize: 16, color: textColor }}>
          {translateIfKey(t, i18n, note.title)}
        </Text>
        <Text variant="body1 - regular  (0%)" marginVertical="m" style={{ color: textColor }}>
          {translateIfKey(t, i18n, note.description)}
        </Text>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text
            variant="body1 - regular  (0%)"
            marginVertical="m"
            style={{ color: theme.styles.text['text-secondary'] }}
          >
            {formatDateTime(note.releasedAt, 'dayMonthYear')}
          </Text>
          <PrimaryButton label={t('learnMore')} size="small" onPress={() => onLearnMore(note)} />
        </Box>
      </Box>
    </Box>
  );
}

/** The route "ReleaseNotes": every note of the user's locale, newest first, and one in full. */
export function ReleaseNotes(): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const [notes] = useReleaseNotes();
  const upgradeAvailable = useUpgradeAvailable();
  // The function itself is passed, so React calls it for the first render only instead of building
  // an empty note on every render.
  const [selected, setSelected] = useState<ReleaseNote>(emptyNote);
  const [showDetail, setShowDetail] = useState(false);

  // This return must stay below all the hooks above, since React needs the same hooks in the same
  // order on each render. While the detail is open the list is unmounted, so it starts again from
  // the top when the user returns.
  if (showDetail) {
    return (
      <ReleaseNoteDetail
        title={selected.title}
        markdownText={selected.markdownText}
        thumbnail={selected.thumbnail}
        setShowDetail={setShowDetail}
      />
    );
  }

  // The card is the list's header and so scrolls away with the notes. A note with an empty id
  // takes its position as key, which keeps several such notes apart.
  return (
    <SafeAreaView
      style={{ flex: 1, paddingTop: STATUS_BAR_HEIGHT || 0, backgroundColor: theme.styles.background['bg-primary'] }}
      testID="releaseNotes"
    >
      <ReleaseNotesHeader title={t('productUpdatesAndNewFeatureReleases')} />
      <FlatList
        data={notes}
        keyExtractor={(note, index) => note.id || String(index)}
        ListHeaderComponent={upgradeAvailable ? <UpgradeAppCard /> : null}
        renderItem={({ item }) => (
          <ReleaseNoteItem
            note={item}
            onLearnMore={(note) => {
              // Both updates come from one press and are batched, so the detail first renders with
              // the note just chosen.
              setSelected(note);
              setShowDetail(true);
            }}
          />
        )}
      />
    </SafeAreaView>
  );
}

export default ReleaseNotes;
