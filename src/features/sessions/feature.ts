import type { Feature } from '@/app/feature';
import { ActiveCallBanner } from './ActiveCallBanner';
import { CreditsInfoProvider } from './CreditsInfoProvider';
import { routes } from './routes';
import chat from './state/chatSlice';

export const sessionsFeature: Feature = {
  name: 'sessions',
  reducer: { chat },
  SignedInProvider: { credits: CreditsInfoProvider },
  overlays: { activeCall: ActiveCallBanner },
  routes,
};
