import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '@/analytics/crashReporting';
import { ScreenHeader } from '@/design/components/headers';
import { Text, useCustomTheme } from '@/design/theme';
import { ControlPanel, PlaybackProgressBar, VideoOverviewModal } from '@/features/playback';
import { useContentProgress } from '../../hooks/useContentProgress';
import type { ChatVideoContentUnit } from '../../model/units';
import { closingReport, playedProgress, type PlayedProgress } from './chatVideoRules';
import { InfoIcon } from './icons';

export interface ChatVideoProps {
  content?: ChatVideoContentUnit;
  onContentStarted: () => void;
  onContentFinished: (result?: string) => void;
}

const SIDE = 350;

// The player is a native object the hook hands out; its settings are changed through its own setters.
function applySpeed(player: VideoPlayer, speed: number): void {
  player.preservesPitch = true;
  player.playbackRate = speed;
}

function seekTo(player: VideoPlayer, milliseconds: number): void {
  player.currentTime = milliseconds / 1000;
}

/** A chat-video unit: its subtitle, the square clip and the shared player controls. */
export function ChatVideo({ content, onContentStarted, onContentFinished }: ChatVideoProps) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const { updateContentProgress } = useContentProgress();
  const [mediaUrl, setMediaUrl] = useState('');
  const [loading, setLoading] = useState(true);
  const [playing, setPlaying] = useState(true);
  const [durationMs, setDurationMs] = useState(0);
  const [positionMs, setPositionMs] = useState(0);
  const [hasPlayed, setHasPlayed] = useState(false);
  const [playbackSpeed, setPlaybackSpeed] = useState(1);
  const [infoVisible, setInfoVisible] = useState(false);
  const last = useRef<PlayedProgress | undefined>(undefined);
  const atEnd = useRef(false);
  const startReported = useRef(false);
  const startedByPlayback = useRef(false);
  const closed = useRef(false);

  const isChatVideo = !!content?.isChatVideoContent();
  useEffect(() => {
    if (!content || !isChatVideo) return;
    let current = true;
    content
      .getMediaUrlWithFallback()
      .then((address) => {
        if (current && address) setMediaUrl(address);
      })
      .catch((error: unknown) => reportError(error, 'chat video address'));
    return () => {
      current = false;
    };
  }, [content, isChatVideo]);

  useEffect(() => {
    if (!content || startReported.current) return;
    startReported.current = true;
    onContentStarted();
  }, [content, onContentStarted]);

  const player = useVideoPlayer(mediaUrl ? { uri: mediaUrl } : null, (created) => {
    created.timeUpdateEventInterval = 0.25;
    created.loop = false;
  });

  useEffect(() => {
    const report = (positionSeconds: number) => {
      const duration = Number.isFinite(player.duration) ? player.duration * 1000 : 0;
      const position = positionSeconds * 1000;
      setPositionMs(position);
      setDurationMs(duration);
      setPlaying(player.playing);
      last.current = playedProgress(position, duration);
      atEnd.current = duration > 0 && position >= duration;
      if (!startedByPlayback.current && last.current.percent > 0.01) {
        startedByPlayback.current = true;
        onContentStarted();
      }
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') setLoading(true);
        if (status === 'readyToPlay') {
          setLoading(false);
          setDurationMs(player.duration * 1000);
          setPlaying(player.playing);
        }
      }),
      player.addListener('timeUpdate', ({ currentTime }) => report(currentTime)),
      player.addListener('playingChange', ({ isPlaying }) => {
        setPlaying(isPlaying);
        if (isPlaying) setHasPlayed(true);
      }),
      player.addListener('playToEnd', () => report(player.duration)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onContentStarted]);

  const close = useCallback(() => {
    if (!content || closed.current) return;
    closed.current = true;
    const { finishedResult, fraction } = closingReport(last.current);
    if (finishedResult !== undefined) onContentFinished(finishedResult);
    updateContentProgress(content.id, fraction);
    navigation.goBack();
  }, [content, navigation, onContentFinished, updateContentProgress]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (atEnd.current) close();
    }, 1000);
    return () => clearInterval(timer);
  }, [close]);

  if (!content) return null;

  const playPause = () => {
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  };
  const changeSpeed = (speed: number) => {
    setPlaybackSpeed(speed);
    applySpeed(player, speed);
  };
  const seek = (milliseconds: number) => {
    seekTo(player, milliseconds);
    setPositionMs(milliseconds);
  };
  const toggleInfo = () => {
    player.pause();
    setInfoVisible((shown) => !shown);
  };
  const closeInfo = () => {
    player.play();
    setInfoVisible(false);
  };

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
