import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

/** The device's video player as a test drives it: it plays only when told, and reports what the test emits. */
export class FakeVideoPlayer {
  static last: FakeVideoPlayer | undefined;
  source: unknown;
  playing = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  preservesPitch = false;
  loop = false;
  timeUpdateEventInterval = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }

  emit(event: string, payload?: object) {
    this.listeners.get(event)?.forEach((listener) => (listener as (value?: object) => void)(payload));
  }

  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  /** The clip loaded: its length is known and it waits to be played. */
  load(durationSeconds: number) {
    this.duration = durationSeconds;
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** Playback reached the given second. */
  at(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const key = JSON.stringify(source);
  const [players] = useState(() => new Map<string, FakeVideoPlayer>());
  let player = players.get(key);
  if (!player) {
    player = new FakeVideoPlayer(source);
    setup?.(player);
    players.set(key, player);
  }
  const current = player;
  useEffect(() => {
    FakeVideoPlayer.last = current;
  });
  return player;
}

export function VideoView(): React.ReactElement {
  return <View testID="video-view" />;
}
