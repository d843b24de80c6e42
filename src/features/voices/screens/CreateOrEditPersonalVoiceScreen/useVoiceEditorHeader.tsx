/*
 * Sets the navigation header from inside the screen, and sets it again when the language, theme,
 * colours or info handler change. The caller should pass a stable openInfo, since a new function
 * on each render would set the options each time.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { HeaderButton } from '@/design/components/headerButtons';
import { Icon } from '@/design/icons';
import { useCustomTheme } from '@/design/theme';

/** The editor's title and its header button that opens what a voice sample needs. */
export function useVoiceEditorHeader(forceDarkTheme: boolean, openInfo: () => void): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useCustomTheme();
  // Forcing dark swaps only the colours of the title and icon; the font still comes from the
  // current theme.
  const tokens = forceDarkTheme ? theme.darkModeStyles : theme.styles;
  // A layout effect runs before the screen is painted, so the header does not first show other
  // options.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('addYourAudio'),
      headerTitleStyle: {
        fontFamily: theme.font.body['body1 - regular  (0%)'].fontFamily,
        fontSize: 12,
        color: tokens.text['text-primary'],
      },
      headerRight: () => (
        <HeaderButton testID="voice-editor-info" accessibilityLabel="Info" onPress={openInfo}>
          <Icon.Info color={tokens.icons['icon-primary']} size={24} />
        </HeaderButton>
      ),
    });
  }, [navigation, t, theme, tokens, openInfo]);
}
