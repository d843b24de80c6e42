import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { ContentContextValue } from '@/features/content';
import type { AccountRootStackParamList } from '../../params';

/** The source tag of content opened from the account page. */
export const PROFILE_SOURCE_SCREEN = 'Profile';

type UnitLookup = ContentContextValue & {
  getContentById?: (id: string) => { shouldShowOverviewCards?: () => boolean } | undefined;
};

/** The help content of the interface language ("helpCenter-en"), pushed as a new content screen. */
export function openHelpCenter(
  navigation: Pick<NavigationProp<AccountRootStackParamList>, 'dispatch'>,
  content: ContentContextValue,
  language: string,
): void {
  const contentId = `helpCenter-${language || 'en'}`;
  const unit = (content as UnitLookup).getContentById?.(contentId);
  const showOverviewCards = unit?.shouldShowOverviewCards?.() ?? false;
  navigation.dispatch(
    StackActions.push('ContentScreen', { contentId, screen: PROFILE_SOURCE_SCREEN, showOverviewCards }),
  );
}
