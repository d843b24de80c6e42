import type { TabEntry } from '@/app/feature';
import type { CustomTheme } from '@/design/theme';
import type { TabIconName } from './tabIconName';

export type { TabIconName } from './tabIconName';

/** The route name of a tab. */
export type TabRoute = string;

export interface TabSpec {
  route: TabRoute;
  labelKey: string;
  iconName: TabIconName;
}

export const INITIAL_TAB = 'Journey';
export const TAB_SWITCH_DELAY_MS = 300;
export const LIGHT_MODE_ALIGN_DELAY_MS = 1000;

/** Counselling is not offered when the organisation's chats are off for the user or counselling is switched off. */
export function isCounsellingHidden(chatsEnabled: boolean, isCounsellingDisabled: boolean): boolean {
  return !chatsEnabled || isCounsellingDisabled;
}

/** The number of chats that have unread messages (chats, not messages). */
export function countChatsWithUnread(unreadChats: Record<string, number> | null | undefined): number {
  return Object.values(unreadChats ?? {}).filter((count) => typeof count === 'number' && count > 0).length;
}

/** The badge of the Counseling tab: the unread-chat count while counselling is shown, else none. */
export function counsellingBadge(unreadChatCount: number, counsellingHidden: boolean): number | undefined {
  return !counsellingHidden && unreadChatCount > 0 ? unreadChatCount : undefined;
}

/** The features' tabs by their order; a tab with a stand-in label and icon shows them when counselling is hidden. */
export function getTabSpecs(counsellingHidden: boolean, tabs: readonly TabEntry[]): TabSpec[] {
  return [...tabs]
    .sort((a, b) => a.order - b.order)
    .map((tab) => {
      const shown = counsellingHidden && tab.withoutCounselling ? tab.withoutCounselling : tab;
      return { route: tab.name, labelKey: shown.labelKey, iconName: shown.icon };
    });
}

export interface TabBarColors {
  activeLabel: string;
  inactiveLabel: string;
  staticIcon: string;
  background: string;
}

/** Dark-mode tokens when the bar is drawn dark, else those of the active mode. */
export function tabBarColors(theme: Pick<CustomTheme, 'styles' | 'darkModeStyles'>, dark: boolean): TabBarColors {
  const tokens = dark ? theme.darkModeStyles : theme.styles;
  return {
    activeLabel: tokens.text['text-primary'],
    // The lightest text token that keeps the required contrast on the bar.
    inactiveLabel: tokens.text['text-secondary'],
    staticIcon: tokens.icons['icon-secondary'],
    background: tokens.background['bg-secondary'],
  };
}

/**
 * One pending tab switch at a time: a new press cancels the switch an earlier press scheduled, so
 * only the last press of a quick series switches.
 */
export function createTabSwitchScheduler(delayMs = TAB_SWITCH_DELAY_MS): {
  schedule: (switchTab: () => void) => void;
  cancel: () => void;
} {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending) clearTimeout(pending);
    pending = null;
  };
  return {
    schedule: (switchTab) => {
      cancel();
      pending = setTimeout(() => {
        pending = null;
        switchTab();
      }, delayMs);
    },
    cancel,
  };
}
