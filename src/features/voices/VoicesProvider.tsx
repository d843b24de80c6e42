import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneratedMeditationsRowProvider, type GeneratedMeditationsRow } from '@/features/content';
import { UserGeneratedAudioMeditationsList } from './components/UserGeneratedAudioMeditationsList';
import { UserMeditationVoicesProvider } from './UserMeditationVoicesProvider';

// Under a library carousel: the meditations of every personal voice, settled in that row's section.
const generatedMeditationsUnderCarousel: GeneratedMeditationsRow = (module) => (
  <View style={styles.underCarousel}>
    <UserGeneratedAudioMeditationsList module={module} />
  </View>
);

/** The personal voices for every screen, and the library's rows of meditations generated in them. */
export function VoicesProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <UserMeditationVoicesProvider>
      <GeneratedMeditationsRowProvider value={generatedMeditationsUnderCarousel}>
        {children}
      </GeneratedMeditationsRowProvider>
    </UserMeditationVoicesProvider>
  );
}

const styles = StyleSheet.create({
  underCarousel: { paddingHorizontal: 16, paddingTop: 16 },
});
