import React, { useState } from 'react';

import { PrimaryButton } from '@/design/components/buttons';
import { useCustomTheme } from '@/design/theme';

/**
 * Pressed once: the generation it asks for shows up in the row's state, not here. A refused call
 * (a rejected promise) releases it, so the user can ask again.
 */
export function GenerateMeditationButton({
  onGenerate,
  title,
  testID,
}: {
  onGenerate: () => void | Promise<void>;
  title: string;
  testID?: string;
}): React.ReactElement {
  const tokens = useCustomTheme().styles;
  const [pressed, setPressed] = useState(false);
  return (
    <PrimaryButton
      testID={testID}
      label={title}
      isDisabled={pressed}
      loading={pressed}
      loadingColor={tokens.text['text-primary']}
      showIcon={false}
      onPress={() => {
        if (pressed) return;
        setPressed(true);
        Promise.resolve(onGenerate()).catch(() => setPressed(false));
      }}
      style={{ height: 40, backgroundColor: tokens.background['bg-secondary'] }}
      labelStyle={{ color: tokens.text['text-primary'] }}
    />
  );
}
