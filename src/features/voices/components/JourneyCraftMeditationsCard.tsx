import React from 'react';

import { CraftYourMeditationCard } from './CraftYourMeditationCard';

/** The craft-your-meditation card at the foot of the library's meditations. */
export function JourneyCraftMeditationsCard(): React.ReactElement {
  return <CraftYourMeditationCard />;
}
