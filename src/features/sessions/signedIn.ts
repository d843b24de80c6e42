import { ActiveCallBanner } from './components/ActiveCallBanner';
import { CreditsInfoProvider } from './CreditsInfoProvider';

export const SignedInProvider = { credits: CreditsInfoProvider };

export const overlays = { activeCall: ActiveCallBanner };
