/*
 * Describes the assistant as one `Feature` object: its state slices, routes, overlay layer and
 * parts loaded on demand. Importing it also has a side effect, as it registers the loader of the
 * embedded assistant screen.
 */
import type { Feature } from '@/app/feature';
import { registerEmbeddedAssistant } from './components/OpenAIAssistantEmbed';
import type { AssistantRootParamList } from './params';
import { routes } from './routes';
import aiBot from './state/aiBotSlice';
import assistantPreferences from './state/assistantPreferencesSlice';
import assistantPersonalisation from './state/personalisationSlice';

registerEmbeddedAssistant(() => import('./screens/OpenAIAssistantScreen'));

export const assistantFeature: Feature<{ root: AssistantRootParamList }> = {
  name: 'assistant',
  reducer: { aiBot, assistantPersonalisation, assistantPreferences },
  // The import sits inside a function, so it starts when this is called.
  signedIn: () => import('./signedIn'),
  layers: { overlays: 20 },
  routes,
  journeyHeaderItems: () => import('./components/journeyHeaderItems').then((module) => module.journeyHeaderItems),
};
