import { getSetting } from '@/constants/settings';

export const STREAK_ANIMATION_FILE = 'streak_card.riv';
export const TAKE_BREAKS_ANIMATION_FILE = 'take_breaks.riv';

/** Addresses of the streak pop-ups' animations, under the animations folder of the media storage. */
export function getStreakAnimationURLs(): { streakAnimationsURL: string; takeBreaksAnimationsURL: string } {
  const base = `${getSetting('APP_MEDIA_BASE_URL').replace(/\/+$/, '')}/animations`;
  return {
    streakAnimationsURL: `${base}/${STREAK_ANIMATION_FILE}`,
    takeBreaksAnimationsURL: `${base}/${TAKE_BREAKS_ANIMATION_FILE}`,
  };
}
