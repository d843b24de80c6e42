import { useAppSelector } from '@/state/hooks';

/** The focused route's name, deepest level; none before the first screen change. */
export function useSelectCurrentRouteName(): string | null {
  return useAppSelector((state) => state.navigation.currentRouteName);
}

/** Whether the tab bar is drawn dark although the light theme is active. */
export function useSelectShowDarkTabBar(): boolean {
  return useAppSelector((state) => state.navigation.showDarkTabBar);
}
