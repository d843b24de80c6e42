import React from 'react';
import { useTranslation } from 'react-i18next';

import type { PasswordCheckRule } from '@/constants/validation';
import { Icon } from '@/design/icons';
import { Box, Text, useCustomTheme } from '@/design/theme';

export interface PasswordChecklistProps {
  password: string;
  /** The screen's checked copy of the rules, in display order. */
  passwordChecklist: readonly Readonly<PasswordCheckRule>[];
}

/** One row per password rule: a tick or a cross, then the rule's text. */
export function PasswordChecklist({ password, passwordChecklist }: PasswordChecklistProps): React.ReactElement {
  const { t } = useTranslation();
  const theme = useCustomTheme();
  const text = theme.styles.text;
  return (
    <Box testID="password-checklist" style={{ marginVertical: 8 }}>
      {passwordChecklist.map((rule) => {
        // Nothing typed yet: neutral; afterwards a failing rule is an error.
        const color = rule.isValid
          ? text['text-secondary']
          : password.length > 0
            ? text['text-error']
            : text['text-primary'];
        return (
          <Box
            key={rule.label}
            testID={`password-rule-${rule.label}`}
            accessibilityLabel={`${t(rule.label)}: ${rule.isValid ? 'passed' : 'failed'}`}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 2 }}
          >
            {rule.isValid ? (
              <Icon.CheckMark size={16} color={text['text-secondary']} />
            ) : (
              <Icon.Close size={16} color={password.length > 0 ? text['text-error'] : text['text-primary']} />
            )}
            <Text variant="body4 - regular  (0%)" style={{ color, marginLeft: 6 }}>
              {t(rule.label)}
            </Text>
          </Box>
        );
      })}
    </Box>
  );
}
