import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { LanguageSettingRow } from '@/features/settings/LanguageSettingRow';

export function Signup(): React.ReactElement {
  return (
    <SimpleScreen title="Signup">
      <LanguageSettingRow />
    </SimpleScreen>
  );
}

