import { getSetting } from '@/constants/settings';

/** Addresses of the breathing state machines under the animations folder of the media storage. */
export function getBreathingAnimationURLs(): { boxBreathingAnimationURL: string; breathing478AnimationURL: string } {
  const base = `${getSetting('APP_MEDIA_BASE_URL').replace(/\/+$/, '')}/animations`;
  return {
    boxBreathingAnimationURL: `${base}/box_breathing.riv`,
    breathing478AnimationURL: `${base}/breathing_478.riv`,
  };
}
