import React from 'react';

import { GeneratedMeditationsRowProvider, type GeneratedMeditationsRow } from '@/features/content';
import { UserGeneratedAudioMeditationsList } from './components/UserGeneratedAudioMeditationsList';
import { UserMeditationVoicesProvider } from './UserMeditationVoicesProvider';

// Under a library carousel: the meditations of every personal voice, settled in that row's section.
const generatedMeditationsUnderCarousel: GeneratedMeditationsRow = (module) => (
  <UserGeneratedAudioMeditationsList module={module} />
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
