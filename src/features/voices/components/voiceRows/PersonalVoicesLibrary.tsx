/*
 * Lists the user's own voices as swipeable rows, with the caller's header above and the entry for
 * a new voice below. The outer component decides whether the library appears, and the inner one
 * holds its state and hooks. Sample playback comes from one shared hook, whose state is handed to
 * each row together with the row's index. A row's delete button stores its voice here and opens
 * the one confirmation modal, which then runs the deletion. The start of a swipe is also recorded
 * here, so that the press following it doesn't select a voice.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { useDeleteVoice } from '../../hooks/useDeleteVoice';
import { useSetSpecialOncesVoiceId } from '../../hooks/useSetSpecialOncesVoiceId';
import { useVoiceListPlayback } from '../../hooks/useVoiceListPlayback';
import { PlayingSection, type PlayingSectionControl } from '../../model/playingSection';
import type { VoiceRowItem } from '../../model/voiceRowRules';
import { AddCustomVoiceButton } from './AddCustomVoiceButton';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';
import { MeditationPersonalisationListHeaderItems } from './ListHeaderItems';
import { SwipeableVoiceRowContainer } from './SwipeableVoiceRowContainer';
import { VoiceRow } from './VoiceRow';

/**
 * Counted from the start of the drag. With a drag starting at 10000 ms, a press at 11400 is
 * dropped and one at 11500 goes through.
 */
const SWIPE_PRESS_MS = 1500;

export interface PersonalVoicesLibraryProps extends PlayingSectionControl {
  /**
   * Feeds both the list and the playback hook. Rows are addressed by index, so both must get the
   * same array in the same order.
   */
  specialOnesVoices: readonly VoiceRowItem[];
  voiceID: string;
  setSelectedVoiceId: (voiceId: string) => void;
  onGenerateAudioMeditation?: (voiceId: string) => void | Promise<void>;
  onRetryAudioGeneration?: (voiceId: string, audioMeditationId: string) => void | Promise<void>;
  allowGenerateMeditation?: boolean;
  audioMeditationId?: string;
  /**
   * Only the length is read, so the entries can have any shape.
   */
  coachAvailableVoices?: readonly unknown[];
  isFromChangeVoice?: boolean;
  forceDarkTheme?: boolean;
  /** What the screen draws above the voices: the library is the screen's one scrolling list. */
  ListHeaderComponent?: React.ReactElement | null;
}

/** The user's personal voices with their swipe actions, and the entry to record another. */
export function PersonalVoicesLibrary(props: PersonalVoicesLibraryProps): React.ReactElement | null {
  // A missing list counts as empty. Coming from the voice change shows the library even then.
  const shown = (props.coachAvailableVoices?.length ?? 0) > 0 || !!props.isFromChangeVoice;
  return shown ? <Library {...props} /> : null;
}

/**
 * Kept apart from the check above so that its hooks run only while the library is shown; returning
 * early between hooks would break React's rule of a fixed hook order.
 */
function Library({
  specialOnesVoices,
  voiceID,
  setSelectedVoiceId,
  playingSection,
  setPlayingSection,
  onGenerateAudioMeditation,
  onRetryAudioGeneration,
  allowGenerateMeditation = true,
  audioMeditationId = '',
  forceDarkTheme = false,
  ListHeaderComponent,
}: PersonalVoicesLibraryProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  // Set by a row before the modal opens and kept after it closes. The next press on a delete
  // button overwrites it.
  const [voiceToDelete, setVoiceToDelete] = useState<VoiceRowItem | undefined>(undefined);
  const { isDeleting, remove } = useDeleteVoice();
  const { setSelectedSpecialOnesVoiceId } = useSetSpecialOncesVoiceId();
  // A drag ends with a press in the browser; a choice right after a swipe is that press, not a tap.
  const swipedAt = useRef(0);
  // The identity has to stay stable: each row builds its gesture responder from this function and
  // would rebuild it whenever the function changed. The time sits in a ref because no drawing
  // depends on it. Its start value of 0 lies so far back that a first tap passes.
  const onSwipeStart = useCallback(() => {
    swipedAt.current = Date.now();
  }, []);
  // Wraps the caller's setter for the rows. Playing, generating and retrying don't pass through
  // it, so they work right after a swipe too.
  const choose = useCallback(
    (voiceId: string) => {
      if (Date.now() - swipedAt.current < SWIPE_PRESS_MS) return;
      setSelectedVoiceId(voiceId);
    },
    [setSelectedVoiceId],
  );
  // Names this list's own section, so the hook can tell its samples from those of other lists that
  // share playingSection.
  const playback = useVoiceListPlayback(specialOnesVoices, {
    playingSection,
    setPlayingSection,
    own: PlayingSection.VOICE_LIBRARY,
  });

  // The modal closes after the awaited removal, which leaves it open to show the loading state
  // meanwhile. The row has already set voiceToDelete by the time the modal can be confirmed.
  const onDelete = async () => {
    setSelectedSpecialOnesVoiceId();
    await remove(voiceToDelete?.voiceID ?? '');
    setShowDeleteModal(false);
  };

  // The list key joins the voice id with the sample's address. When a voice gets a new sample its
  // row is mounted afresh, which also resets the state kept inside it, such as a failed picture or
  // a pressed generate button.
  return (
    <View testID="personal-voices-library" style={styles.screen}>
      <FlatList
        contentContainerStyle={styles.content}
        ListHeaderComponent={ListHeaderComponent}
        data={specialOnesVoices}
        keyExtractor={(item) => `${item.voiceID}${item.sampleAudioUrl ?? ''}`}
        renderItem={({ item, index }) => (
          <SwipeableVoiceRowContainer
            item={item}
            audioMeditationId={audioMeditationId}
            setShowDeleteModal={setShowDeleteModal}
            setSelectedVoice={setVoiceToDelete}
            setPlayingSection={setPlayingSection}
            forceDarkTheme={forceDarkTheme}
            onSwipeStart={onSwipeStart}
          >
            <VoiceRow
              item={item}
              index={index}
              config={{
                voiceID,
                translation: t,
                setSelectedVoiceId: choose,
                onToggleAudio: playback.onToggleAudio,
                selectedAudioPlayingIndex: playback.selectedAudioPlayingIndex,
                audioStatus: playback.audioStatus,
                currentTime: playback.currentTime,
                totalDuration: playback.totalDuration,
                onGenerateAudioMeditation,
                onRetryAudioGeneration,
                allowGenerateMeditation,
                forceDarkTheme,
              }}
            />
          </SwipeableVoiceRowContainer>
        )}
        ListFooterComponent={
          <>
            <View style={[styles.divider, { backgroundColor: tokens.stroke['stroke-primary'] }]} />
            <MeditationPersonalisationListHeaderItems
              title={t('customVoices')}
              description={t('yourVoiceLibraryDescription')}
              forceDarkTheme={forceDarkTheme}
            />
            <AddCustomVoiceButton
              title="addCustomVoice"
              iconFillColor={tokens.colors.theme.inspect}
              forceDarkTheme={forceDarkTheme}
            />
          </>
        }
      />
      <DeleteConfirmationModal
        isVisible={showDeleteModal}
        onClose={() => setShowDeleteModal(false)}
        contentTitle={voiceToDelete?.name ?? ''}
        description="removingItWillEraseAll"
        deleteButtonTitle="deleteVoice"
        isDeleting={isDeleting}
        onDelete={() => void onDelete()}
        forceDarkTheme={forceDarkTheme}
      />
    </View>
  );
}

/**
 * The flex lets the list fill the screen and scroll within it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  divider: { height: 1, marginVertical: 16 },
});
