/*
 * Gathers what decides where the counsellor button leads: the organisation's switch, the hidden
 * modules and whether the user has counsellor chats. counsellorRoute picks the destination from
 * these, and the callback only carries out that choice when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useGetHiddenModules } from '@/backend/auth/hiddenModules';
import { AuthContext } from '@/features/account';
import { navigateByName } from '@/navigation/navigateByName';
import { counsellorRoute } from '../content/counsellorRoute';
import { useUserHasCounsellorChats } from './useUserHasCounsellorChats';

/**
 * Whether the organisation switched counselling off (the support card then stands in for the
 * counsellor button), and the button's way to a counsellor.
 */
export function useTalkToCounsellor(): { isCounsellingDisabled: boolean; openCounsellor: () => void } {
  const { isCounsellingDisabled } = useContext(AuthContext);
  const hasChats = useUserHasCounsellorChats();
  const { chatsEnabled } = useGetHiddenModules();
  const navigation = useNavigation();
  const openCounsellor = useCallback(() => {
    // Either condition alone replaces the tab: with chats enabled but counselling switched off,
    // counsellingTabReplaced is still true.
    const route = counsellorRoute({ hasChats, counsellingTabReplaced: !chatsEnabled || isCounsellingDisabled });
    if (route.name === 'Counseling') navigateByName(navigation, 'Counseling');
    else navigateByName(navigation, route.name, route.params);
  }, [chatsEnabled, hasChats, isCounsellingDisabled, navigation]);
  return { isCounsellingDisabled, openCounsellor };
}
