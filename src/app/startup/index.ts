export { useStartupActions } from './useStartupActions';
export { JourneyTopAlert } from './JourneyTopAlert';
export { AlertBanner } from './AlertBanner';
export type { AlertBannerProps } from './AlertBanner';
