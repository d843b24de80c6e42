import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/design/components/lazy/lazyComponent';
import type { Module } from '@/features/content';
import { GeneratedMeditationsRowContext, type GeneratedMeditationsRow } from '../hooks/generatedMeditationsRow';
import { UserMeditationVoicesProvider } from './UserMeditationVoicesProvider';

// Fetched when a library carousel first draws it, so the first screen carries none of it.
const UserGeneratedAudioMeditationsList = lazyComponent(() =>
  import('./UserGeneratedAudioMeditationsList').then((module) => module.UserGeneratedAudioMeditationsList),
);

const underCarousel: GeneratedMeditationsRow = (module) => (
  <View style={styles.underCarousel}>
    <UserGeneratedAudioMeditationsList module={module as Module} />
  </View>
);

/** The personal voices for every screen, and the library's rows of meditations generated in them. */
export function VoicesProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <UserMeditationVoicesProvider>
      <GeneratedMeditationsRowContext.Provider value={underCarousel}>
        {children}
      </GeneratedMeditationsRowContext.Provider>
    </UserMeditationVoicesProvider>
  );
}

const styles = StyleSheet.create({
  underCarousel: { paddingHorizontal: 16, paddingTop: 16 },
});
