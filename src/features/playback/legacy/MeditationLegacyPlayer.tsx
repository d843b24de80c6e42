import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { isAllowedMediaAddress } from '@/constants/mediaHosts';
import { isTrackPlayerAvailable } from '../trackPlayer';
import { MeditationLegacyView } from './MeditationLegacyView';
import type { LegacyMeditationParams } from './types';
import { usePlainSoundPlayback } from './usePlainSoundPlayback';
import { useTrackPlayerPlayback } from './useTrackPlayerPlayback';

type Route = RouteProp<{ Meditation: LegacyMeditationParams | undefined }, 'Meditation'>;

/** The address to play: links come from outside, so only the app's own media hosts are played. */
function playableAddress(uri: unknown): string | undefined {
  return typeof uri === 'string' && isAllowedMediaAddress(uri) ? uri : undefined;
}

function MeditationLegacyUsingTrackPlayer({ params }: { params: LegacyMeditationParams }) {
  const data = params.meditationData ?? {};
  const playback = useTrackPlayerPlayback(data, playableAddress(data.meditationUri));
  return <MeditationLegacyView params={params} playback={playback} dragFrom="start" />;
}

function MeditationLegacyUsingMusicControl({ params }: { params: LegacyMeditationParams }) {
  const data = params.meditationData ?? {};
  const playback = usePlainSoundPlayback(data, playableAddress(data.meditationUri));
  return <MeditationLegacyView params={params} playback={playback} dragFrom="position" />;
}

// Chosen when the route's screen is first loaded, and kept for the run.
const Variant = isTrackPlayerAvailable() ? MeditationLegacyUsingTrackPlayer : MeditationLegacyUsingMusicControl;

/** The route "Meditation": a meditation given only by its audio address. */
export function MeditationLegacyPlayer(): React.ReactElement {
  const { params } = useRoute<Route>();
  return <Variant params={params ?? {}} />;
}

export default MeditationLegacyPlayer;
