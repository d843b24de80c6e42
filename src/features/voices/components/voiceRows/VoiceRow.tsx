/*
 * Draws one voice as a pressable card and derives what it shows from the item and a config shared
 * by the whole list. Selection and playback belong to the caller: the row compares its id and
 * index with the config and reports presses through callbacks. The only state of its own is
 * whether the picture failed to load. Below the main line it can offer to generate a meditation,
 * or show the state of a generation as a bar that becomes a retry button after a failure.
 */
import type { TFunction } from 'i18next';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CircularProgress } from '@/design/components/headers';
import { RadioCheck } from '@/design/components/selection';
import { Icon } from '@/design/icons';
import { Text, useCustomTheme } from '@/design/theme';
import { AUDIO_STATES, type AudioState } from '../../hooks/useSampleAudioVoicePlayer';
import { characteristicsLine, showsGenerateButton, type VoiceRowItem } from '../../model/voiceRowRules';
import { GenerateMeditationButton } from './GenerateMeditationButton';

export interface VoiceRowConfig {
  /**
   * The id of the chosen voice, compared with the item's own id.
   */
  voiceID: string;
  translation: TFunction;
  /**
   * Without it neither the row nor its radio has a press handler.
   */
  setSelectedVoiceId?: (voiceId: string) => void;
  /**
   * Takes the index and returns the handler, so the row calls it twice in a row:
   * onToggleAudio(index)().
   */
  onToggleAudio: (index: number) => () => void | Promise<void>;
  /**
   * A position in the list, not a voice id, so it is meaningful only for the array the rows were
   * drawn from.
   */
  selectedAudioPlayingIndex: number;
  audioStatus: AudioState;
  /**
   * Has to be in the same unit as totalDuration, as the row uses only their ratio.
   */
  currentTime: number;
  totalDuration: number;
  /**
   * The returned promise is passed through to GenerateMeditationButton, which releases itself when
   * it rejects. A caller that swallows the error leaves the button pressed.
   */
  onGenerateAudioMeditation?: (voiceId: string) => void | Promise<void>;
  /**
   * A rejection is silenced in the row, so a caller who wants it reported has to do that before it
   * gets here.
   */
  onRetryAudioGeneration?: (voiceId: string, audioMeditationId: string) => void | Promise<void>;
  allowGenerateMeditation?: boolean;
  /**
   * Only an explicit false hides the radio; leaving it out shows it.
   */
  isShowRadioButton?: boolean;
  forceDarkTheme?: boolean;
  /** Draws the selected look without a radio, as the managed voice's card does. */
  highlighted?: boolean;
}

// Built in the user-alt spirit: a neutral head and shoulders while a picture loads or is missing.
function UserAlt({ color }: { color: string }) {
  // Uses the same 70 by 70 box as the picture, so the texts beside it don't move when one replaces
  // the other.
  return (
    <View style={[styles.picture, styles.userAlt]}>
      <Icon.User color={color} size={40} />
    </View>
  );
}

/** One voice: radio, picture, name, qualities, sample control and, for a personal voice, its generation. */
export function VoiceRow({
  item,
  index,
  config,
}: {
  item: VoiceRowItem;
  index: number;
  config: VoiceRowConfig;
}): React.ReactElement {
  const theme = useCustomTheme();
  const tokens = config.forceDarkTheme ? theme.darkModeStyles : theme.styles;
  const t = config.translation;
  // Set by the image's error event, and holds the neutral picture for as long as the row stays
  // mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  // An explicit false in highlighted also wins over a matching id; the ids are compared only when
  // it is undefined.
  const selected = config.highlighted ?? item.voiceID === config.voiceID;
  // Both conditions are needed: the index says which row the player points at, the status whether
  // it is sounding. With index 2 and a status other than PLAYING, row 2 still shows the play icon.
  const playing = index === config.selectedAudioPlayingIndex && config.audioStatus === AUDIO_STATES.PLAYING;
  // Stays undefined when there is no setter, so the row and the radio get no handler instead of
  // one that does nothing.
  const choose = config.setSelectedVoiceId ? () => config.setSelectedVoiceId?.(item.voiceID) : undefined;
  // No status means no bar. 'Failed' draws the retry texts, and every other non-empty status draws
  // the generating fill with the press disabled.
  const status = item.currentAudioGeneratingStatus ?? '';
  // 2500 of 10000 gives 25. Before the length is known the total can be 0, and the check keeps NaN
  // or Infinity out of the progress ring.
  const percent = config.totalDuration > 0 ? (config.currentTime / config.totalDuration) * 100 : 0;
  const ink = tokens.text['text-primary'];
  // The stem for the ids of the row's parts, such as '-play' and '-generation'; tests find them by
  // these names.
  const testID = `voice-row-${item.voiceID}`;

  // The play, generate and retry controls are pressables nested in the row's own. The innermost
  // one that accepts a touch handles it, so playing a sample or retrying doesn't choose the voice
  // as well.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={choose}
      style={styles.row}
    >
      {config.isShowRadioButton !== false ? (
        <RadioCheck isChecked={selected} onPress={choose} testID={`${testID}-radio`} />
      ) : null}
      <View
        style={[
          styles.card,
          {
            backgroundColor: selected ? tokens.colors.voilet['voilet-primary'] : tokens.background['bg-secondary'],
          },
        ]}
        testID={selected ? `${testID}-selected` : undefined}
      >
        <View style={styles.top}>
          {item.photo && !pictureFailed ? (
            <Image
              source={{ uri: item.photo }}
              resizeMode="contain"
              style={styles.picture}
              onError={() => setPictureFailed(true)}
            />
          ) : (
            <UserAlt color={tokens.icons['icon-secondary']} />
          )}
          <View style={styles.texts}>
            <Text variant="title2  - medium  (-1%)" style={{ color: ink }} numberOfLines={1}>
              {item.name}
            </Text>
            <Text variant="body1 - regular  (0%)" style={{ color: tokens.text['text-secondary'] }}>
              {characteristicsLine(item.characteristics, t)}
            </Text>
          </View>
          <Pressable
            testID={`${testID}-play`}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'pause' : 'play'}
            onPress={() => void config.onToggleAudio(index)()}
            style={styles.play}
          >
            {playing ? (
              <View style={styles.ring}>
                <CircularProgress
                  radius={28}
                  progress={percent}
                  progressColor={ink}
                  progressBgColor={tokens.stroke['stroke-primary']}
                />
              </View>
            ) : null}
            {playing ? <Icon.Pause color={ink} size={24} /> : <Icon.Play color={ink} size={24} />}
          </Pressable>
        </View>
        {showsGenerateButton(item, config.allowGenerateMeditation) ? (
          <GenerateMeditationButton
            testID={`${testID}-generate`}
            title={t('generateForThisMeditation')}
            onGenerate={() => config.onGenerateAudioMeditation?.(item.voiceID)}
          />
        ) : null}
        {status ? (
          <Pressable
            testID={`${testID}-generation`}
            disabled={status !== 'Failed'}
            onPress={() => {
              // The callback may be absent, return nothing or return a promise; Promise.resolve
              // turns all three into a promise, so one catch covers them. Without it a refused
              // retry would surface as an unhandled rejection.
              Promise.resolve(config.onRetryAudioGeneration?.(item.voiceID, item.audioMeditationId ?? '')).catch(
                () => undefined,
              );
            }}
            style={[styles.bar, { borderColor: tokens.stroke['stroke-quaternary'] }]}
          >
            {status === 'Failed' ? (
              <>
                <Text style={{ color: ink }}>{t('meditationGenerationStatus.tapToRetry')}</Text>
                <Text style={{ color: tokens.text['text-secondary'] }}>{t('meditationGenerationStatus.failed')}</Text>
              </>
            ) : (
              <>
                <View
                  testID={`${testID}-fill`}
                  style={[
                    styles.fill,
                    {
                      right: item.generatingProgress ?? 250,
                      backgroundColor: tokens.colors['action blue']['blue-primary'],
                    },
                  ]}
                />
                <Text style={{ color: ink }}>{t('meditationGenerationStatus.generating')}</Text>
              </>
            )}
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The fill is pinned to the left, top and bottom, so its right inset alone sets the width.
 * generatingProgress is that inset and not a percentage: 25 leaves 25 units uncovered, and a
 * smaller value means a fuller bar. Without a value the inset is 250. The bar's hidden overflow
 * cuts the fill to the rounded corners. The ring is absolute so that it lies around the pause icon
 * without pushing it aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  card: { flex: 1, borderRadius: 12, padding: 12, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 70, height: 70, borderRadius: 8 },
  userAlt: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  play: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
  bar: {
    height: 50,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
