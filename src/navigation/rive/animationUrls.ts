import { getSetting } from '@/constants/settings';

export const TAB_ICONS_ANIMATION_FILE = 'halvo_icons_navigation_v2.riv';
export const TOP_BAR_ANIMATION_FILE = 'halvo_icons_top_bar_v2.riv';

const FILES = {
  mainTabsAnimationURL: TAB_ICONS_ANIMATION_FILE,
  halvoVoiceAnimationURL: 'halvo_voice_animation.riv',
  halvoCaringVoiceAnimationURL: 'halvo_caring_voice_animation.riv',
  breathing478AnimationURL: 'breathing478.riv',
  boxBreathingAnimationURL: 'boxbreathing.riv',
  tabBarAnimationURL: TOP_BAR_ANIMATION_FILE,
  aiAnimatedIconURL: 'ai_icon.riv',
  streakAnimationsURL: 'streak_card.riv',
  takeBreaksAnimationsURL: 'take_breaks.riv',
} as const;

export type AnimationURLs = { [Key in keyof typeof FILES]: string };

/** Addresses of the remote animation files, under the animations folder of the media storage; a new map each call. */
export function getAnimationURL(): AnimationURLs {
  const base = `${getSetting('APP_MEDIA_BASE_URL').replace(/\/+$/, '')}/animations/`;
  return Object.fromEntries(Object.entries(FILES).map(([key, file]) => [key, `${base}${file}`])) as AnimationURLs;
}
