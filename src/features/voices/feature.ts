import type { Feature } from '@/app/feature';
import { VoicesProvider } from './components/VoicesProvider';
import { routes } from './routes';
import voicePreferences from './state/voicePreferencesSlice';

export const voicesFeature: Feature = {
  name: 'voices',
  reducer: { voicePreferences },
  Provider: { personalVoices: VoicesProvider },
  routes,
};
