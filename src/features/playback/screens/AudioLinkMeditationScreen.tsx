import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { isAllowedMediaAddress } from '@/constants/mediaHosts';
import { AudioLinkMeditationView } from '../components/audioLinkMeditation/AudioLinkMeditationView';
import { useAudioLinkPlainSound } from '../hooks/useAudioLinkPlainSound';
import { useAudioLinkTrackPlayer } from '../hooks/useAudioLinkTrackPlayer';
import type { AudioLinkMeditationParams } from '../model/audioLinkTypes';
import { isTrackPlayerAvailable } from '../trackPlayer';

type Route = RouteProp<{ Meditation: AudioLinkMeditationParams | undefined }, 'Meditation'>;

/** The address to play: links come from outside, so only the app's own media hosts are played. */
function playableAddress(uri: unknown): string | undefined {
  return typeof uri === 'string' && isAllowedMediaAddress(uri) ? uri : undefined;
}

function AudioLinkMeditationOnTrackPlayer({ params }: { params: AudioLinkMeditationParams }) {
  const data = params.meditationData ?? {};
  const playback = useAudioLinkTrackPlayer(data, playableAddress(data.meditationUri));
  return <AudioLinkMeditationView params={params} playback={playback} dragFrom="start" />;
}

function AudioLinkMeditationOnPlainSound({ params }: { params: AudioLinkMeditationParams }) {
  const data = params.meditationData ?? {};
  const playback = useAudioLinkPlainSound(data, playableAddress(data.meditationUri));
  return <AudioLinkMeditationView params={params} playback={playback} dragFrom="position" />;
}

// Chosen when the route's screen is first loaded, and kept for the run.
const Variant = isTrackPlayerAvailable() ? AudioLinkMeditationOnTrackPlayer : AudioLinkMeditationOnPlainSound;

/** The route "Meditation": a meditation given only by its audio address. */
export function AudioLinkMeditationScreen(): React.ReactElement {
  const { params } = useRoute<Route>();
  return <Variant params={params ?? {}} />;
}

export default AudioLinkMeditationScreen;
