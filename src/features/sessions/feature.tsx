import React from 'react';

import type { Feature, TabScreenEntry } from '@/app/feature';
import { lazyComponent } from '@/design/components/lazy';
import type { BlendedCareRecommendationChatMessage } from '@/features/counselling';
import { recommendationSlot } from './components/chat/recommendationSlot';
import type { SessionsRootParamList } from './params';
import { routes } from './routes';
import chat from './state/chatSlice';

// Counselling builds on this feature: its recommendation card is fetched when a chat first draws one.
const RecommendationCard = lazyComponent(() =>
  import('@/features/counselling').then((module) => module.BlendedCareRecommendationMessage),
);
recommendationSlot.render = ({ message, closeChat }) => (
  <RecommendationCard message={message as BlendedCareRecommendationChatMessage} closeChat={closeChat} />
);
recommendationSlot.syncRead = (messages, unionPeopleProperty) => {
  // Only read messages that hold a recommendation need counselling's code.
  if (!messages.some((message) => message.messageType === 'blendedCareRecommendation')) return;
  void import('@/features/counselling').then((module) =>
    module.syncBlendedCareRecommendationsToMixpanel(messages, unionPeopleProperty),
  );
};

/** The sessions overview opens in the Counseling tab's stack. */
const tabScreens: readonly TabScreenEntry[] = [
  {
    tab: 'Counseling',
    name: 'SessionsOverview',
    header: { titleKey: 'yourSessions', upperCase: 'always', back: 'header' },
    load: () => import('./screens/SessionsOverview'),
  },
];

export const sessionsFeature: Feature<{ root: SessionsRootParamList }> = {
  name: 'sessions',
  reducer: { chat },
  signedIn: () => import('./signedIn'),
  // The credits are the outermost signed-in provider; the active-call banner lies below every other overlay.
  layers: { providers: 10, overlays: 10 },
  routes,
  tabScreens,
};
