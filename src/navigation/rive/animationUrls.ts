import { getSetting } from '@/constants/settings';

export const TAB_ICONS_ANIMATION_FILE = 'halvo_icons_navigation_v2.riv';
export const TOP_BAR_ANIMATION_FILE = 'halvo_icons_top_bar_v2.riv';

/** Addresses of the remote animation files, under the animations folder of the media storage. */
export function getAnimationURL(): { mainTabsAnimationURL: string; tabBarAnimationURL: string } {
  const base = `${getSetting('APP_MEDIA_BASE_URL').replace(/\/+$/, '')}/animations`;
  return {
    mainTabsAnimationURL: `${base}/${TAB_ICONS_ANIMATION_FILE}`,
    tabBarAnimationURL: `${base}/${TOP_BAR_ANIMATION_FILE}`,
  };
}
