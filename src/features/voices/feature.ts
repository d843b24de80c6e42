import type { Feature } from '@/app/feature';
import { routes } from './routes';
import voicePreferences from './state/voicePreferencesSlice';
import { VoicesProvider } from './VoicesProvider';

export const voicesFeature: Feature = {
  name: 'voices',
  reducer: { voicePreferences },
  Provider: { personalVoices: VoicesProvider },
  routes,
};
