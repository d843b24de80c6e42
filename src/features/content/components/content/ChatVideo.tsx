import { VideoView } from 'expo-video';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/design/components/headers';
import { Text, useCustomTheme } from '@/design/theme';
import { ControlPanel, PlaybackProgressBar, VideoOverviewModal } from '@/features/playback';
import { useChatVideoPlayback } from '../../hooks/useChatVideoPlayback';
import type { ChatVideoContentUnit } from '../../model/units';
import { InfoIcon } from './icons';

export interface ChatVideoProps {
  content?: ChatVideoContentUnit;
  onContentStarted: () => void;
  onContentFinished: (result?: string) => void;
}

const SIDE = 350;

/** A chat-video unit: its subtitle, the square clip and the shared player controls. */
export function ChatVideo({ content, onContentStarted, onContentFinished }: ChatVideoProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const {
    player,
    loading,
    playing,
    durationMs,
    positionMs,
    hasPlayed,
    playbackSpeed,
    infoVisible,
    close,
    playPause,
    changeSpeed,
    seek,
    toggleInfo,
    closeInfo,
  } = useChatVideoPlayback(content, onContentStarted, onContentFinished);

  if (!content) return null;

  const { text, background, icons } = theme.styles;
  return (
    <View style={[styles.screen, { backgroundColor: background['bg-primary'] }]} testID="chat-video">
      <ScreenHeader
        title={content.title}
        showLeftIcon
        handleLeftIconPress={close}
        showRightIcon
        rightIcon={
          <Pressable accessibilityRole="button" accessibilityLabel="info" onPress={toggleInfo} testID="chat-video-info">
            <InfoIcon color={icons['icon-primary']} />
          </Pressable>
        }
      />
      <Text
        variant="body1 - regular  (0%)"
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[styles.subtitle, { color: text['text-secondary'] }]}
      >
        {content.subtitle}
      </Text>
      <View style={[styles.video, { backgroundColor: background['bg-secondary'] }]} testID="chat-video-frame">
        {/* A video element is not stretched by its offsets alone: it is given the frame's size. */}
        <VideoView player={player} style={styles.surface} contentFit="cover" nativeControls={false} />
        {!hasPlayed && content.posterUrl ? (
          <Image source={{ uri: content.posterUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        {loading ? <ActivityIndicator size="large" color={icons['icon-primary']} style={styles.spinner} /> : null}
      </View>
      {loading ? null : (
        <>
          <ControlPanel
            isVideoContent
            isPlaying={playing}
            playbackSpeed={playbackSpeed}
            setPlaybackSpeed={changeSpeed}
            onPlayPause={playPause}
          />
          <View style={styles.progress}>
            <PlaybackProgressBar currentTime={positionMs} duration={durationMs} handleProgress={seek} />
          </View>
        </>
      )}
      <VideoOverviewModal
        isVisible={infoVisible}
        closeModal={closeInfo}
        title={content.title}
        durationText={content.duration !== undefined ? `${t('video')} \u2219 ${content.duration} ${t('min')}` : ''}
        overviewCards={content.overviewCards}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  subtitle: { maxWidth: 300, textAlign: 'center', marginVertical: 16 },
  video: { width: SIDE, height: SIDE, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  spinner: { alignSelf: 'center' },
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // As wide as the video: in the centred column the slider would shrink to its times.
  progress: { width: SIDE },
});
