import type { Feature } from '@/app/feature';
import { VoicesProvider } from './components/VoicesProvider';
import { routes, type VoicesRootParamList } from './routes';
import voicePreferences from './state/voicePreferencesSlice';

export const voicesFeature: Feature<{ root: VoicesRootParamList }> = {
  name: 'voices',
  reducer: { voicePreferences },
  providers: [{ place: 'gestures', order: 60, Provider: VoicesProvider }],
  routes,
};

/** The narrators' catalogue, fetched by the frame once the first screen is up. */
export { MeditationVoiceService } from './services/MeditationVoiceService';
