import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Box, Text, useCustomTheme } from '@/design/theme';
import { useAppSelector } from '@/state/hooks';
import { useOwnLanguageName } from '../hooks/useOwnLanguageName';
import { LanguagePickerModal } from './LanguagePickerModal';

/**
 * The "Language" settings row: shows the stored interface language and opens the language sheet,
 * which switches the interface and stores the choice.
 */
export function LanguageSettingRow({ testID = 'language-setting' }: { testID?: string }) {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const locale = useAppSelector((state) => state.user.locale);
  const [isVisible, setVisible] = useState(false);
  const subtitle = useOwnLanguageName(locale);
  const title = t('Language');

  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        // No label of its own: the name is what it shows, the row's title and the language.
        onPress={() => setVisible(true)}
        style={{ paddingVertical: 12 }}
      >
        <Box>
          <Text variant="button1 - medium  (-1%)" style={{ color: theme.styles.text['text-primary'] }}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="body4 - regular  (0%)" style={{ color: theme.styles.text['text-secondary'] }}>
              {subtitle}
            </Text>
          ) : null}
        </Box>
      </Pressable>
      <LanguagePickerModal isVisible={isVisible} closeModal={() => setVisible(false)} />
    </>
  );
}
