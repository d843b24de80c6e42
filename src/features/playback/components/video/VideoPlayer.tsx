/*
 * Lays out the video screen with its header, surface, controls, progress bar and overview dialog.
 * The playback state and its rules live in useVideoPlayback: the surface's load, status and full
 * screen events go into the hook, and the values it returns decide what is drawn. The video ref
 * ties the two together, since the hook returns it, the surface is attached to it here and the
 * full screen button calls through it. While loading, a spinner takes the place of the controls.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomTheme } from '@/design/theme';
import { VideoSurface } from '@/platform/video';
import { useVideoPlayback } from '../../hooks/useVideoPlayback';
import type { VideoPlayerProps, VideoUnit } from '../../types';
import { ControlPanel } from '../ControlPanel';
import { PlaybackProgressBar } from '../PlaybackProgressBar';
import { VideoHeader } from './VideoHeader';
import { VideoOverviewModal } from './VideoOverviewModal';

/**
 * Passes the two types on, so that importers can take them from the same place as the component.
 */
export type { VideoPlayerProps, VideoUnit };

/** Streams a video unit with the shared controls, stores how much was watched and closes itself at the end. */
export function VideoPlayer({ content, onContentStarted, onContentFinished, updateContentProgress }: VideoPlayerProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const {
    video,
    videoUrl,
    isVideo,
    isLoading,
    setIsLoading,
    isPlaying,
    duration,
    currentTime,
    playbackSpeed,
    setPlaybackSpeed,
    overviewVisible,
    close,
    onLoad,
    onStatusUpdate,
    onFullscreenUpdate,
    playPause,
    seek,
    toggleOverview,
    closeOverview,
  } = useVideoPlayback({ content, onContentStarted, onContentFinished, updateContentProgress });

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Until the address has resolved nothing is drawn, not even the header with its
  // close button.
  if (!content || !isVideo || !videoUrl) return null;

  const { background, icons } = theme.styles;
  // A missing and an empty duration both become an empty string, so the text never reads
  // "undefined". The number 5 becomes "5", and 0 is kept as "0".
  const minutes = content.duration === undefined || content.duration === '' ? '' : String(content.duration);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background['bg-primary'] }]} testID="video-player">
      <VideoHeader onClose={close} onInfo={toggleOverview} />
      <View style={styles.videoArea}>
        <VideoSurface
          ref={video}
          source={videoUrl}
          autoPlay
          style={StyleSheet.absoluteFill}
          onLoadStart={() => setIsLoading(true)}
          onLoad={onLoad}
          onStatusUpdate={onStatusUpdate}
          onFullscreenUpdate={onFullscreenUpdate}
          testID="video-surface"
        />
        {isLoading ? (
          <ActivityIndicator size="large" color={icons['icon-primary']} style={styles.spinner} testID="video-loading" />
        ) : null}
      </View>
      {isLoading ? null : (
        <View style={styles.controls}>
          <ControlPanel
            content={content}
            isVideoContent
            isPlaying={isPlaying}
            playbackSpeed={playbackSpeed}
            setUpdatePlaybackSpeed={setPlaybackSpeed}
            handlePlayPause={playPause}
            handleFullScreen={() => video.current?.presentFullscreen()}
          />
          <PlaybackProgressBar currentTime={currentTime} duration={duration} handleProgress={seek} />
        </View>
      )}
      <VideoOverviewModal
        isVisible={overviewVisible}
        closeModal={closeOverview}
        title={content.title}
        // "Video" is not translated here; the minutes' unit is.
        durationText={`Video \u2219 ${minutes} ${t('min')}`}
        overviewCards={content.overviewCards ?? []}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  videoArea: { flex: 1, justifyContent: 'center' },
  spinner: { alignSelf: 'center' },
  controls: { paddingBottom: 24 },
});
