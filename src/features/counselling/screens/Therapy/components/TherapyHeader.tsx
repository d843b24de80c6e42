import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { HeaderBack } from '@/design/components/headerButtons';
import { useCustomTheme } from '@/design/theme';
import { Alert } from '@/platform/alert';
import type { UserSearchFacets } from '../../../types';

export function checkSearchCounsellorVisibility({
  isAuthenticationSupported,
  isConversationLocked,
  isInternetReachable,
}: {
  isAuthenticationSupported: boolean;
  isConversationLocked: boolean;
  isInternetReachable: boolean | undefined;
}): boolean {
  return isInternetReachable === true && !(isAuthenticationSupported && isConversationLocked);
}

function SearchDrawing({ color, showConversations }: { color: string; showConversations: boolean }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={1.8} />
      <Line x1={16} y1={16} x2={22} y2={22} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {showConversations ? <Path d="M8 11h6M11 8v6" stroke={color} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

type HeaderInputs = {
  showConversations: boolean;
  setShowConversations: (show: boolean) => void;
  hasChats: boolean;
  isConversationLocked: boolean;
  isInternetReachable: boolean | undefined;
  isAuthenticationSupported: boolean;
  userSearchFacets: UserSearchFacets;
};

/** The tab's title by view, the way back to the conversations, and the counsellor search button. */
export function useTherapyHeader({
  showConversations,
  setShowConversations,
  hasChats,
  isConversationLocked,
  isInternetReachable,
  isAuthenticationSupported,
  userSearchFacets,
}: HeaderInputs): void {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const navigation = useNavigation();
  const iconColor = theme.styles.icons['icon-primary'];
  const showSearch = checkSearchCounsellorVisibility({
    isAuthenticationSupported,
    isConversationLocked,
    isInternetReachable,
  });

  useLayoutEffect(() => {
    const press = () => {
      if (showConversations)
        Alert.alert('', t('changeChatCounselorAlert'), [
          { text: t('Cancel').toUpperCase(), style: 'destructive' },
          { text: t('ok'), style: 'default', onPress: () => setShowConversations(false) },
        ]);
      else navigation.navigate('TherapistSearch', { therapyType: 'chat', userSearchFacets });
    };
    navigation.setOptions({
      title: t(showConversations ? 'yourChatSession' : 'chatWithCounselor').toUpperCase(),
      headerLeft: () =>
        !showConversations && hasChats ? (
          <HeaderBack onBackPress={() => setShowConversations(true)} accessibilityLabel={t('back')} />
        ) : (
          <View style={{ width: 40, height: 30 }} />
        ),
      headerRight: () =>
        showSearch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            onPress={press}
            testID="search-counsellor-button"
            style={{ paddingHorizontal: 12 }}
          >
            <SearchDrawing color={iconColor} showConversations={showConversations} />
          </Pressable>
        ) : null,
    });
  }, [navigation, t, showConversations, hasChats, showSearch, iconColor, setShowConversations, userSearchFacets]);
}
