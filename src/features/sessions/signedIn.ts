/*
 * Gathers the feature's provider and overlay components into two exported arrays.
 */
import { ActiveCallBanner } from './components/ActiveCallBanner';
import { CreditsInfoProvider } from './CreditsInfoProvider';

export const providers = [CreditsInfoProvider];

export const overlays = [ActiveCallBanner];
