import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { MarkdownRenderer, type MarkdownStyles } from './MarkdownRenderer';

export type MarkdownTextProps = {
  markdown?: string | null;
  /** Accepted from callers; not read. */
  customTextStyle?: TextStyle;
  /** Accepted from callers; not read. */
  forceLightTheme?: boolean;
};

/** Plain themed markdown: the source as it stands, in `text-primary`. */
export function MarkdownText({ markdown }: MarkdownTextProps) {
  const theme = useCustomTheme();
  const styles = useMemo<MarkdownStyles>(() => {
    const color = theme.styles.text['text-primary'];
    return {
      body: { color },
      heading1: { color },
      heading2: { color },
      heading3: { color },
      heading4: { color },
      heading5: { color },
      heading6: { color },
      hr: { backgroundColor: color },
    };
  }, [theme]);
  return <MarkdownRenderer source={markdown ?? ''} styles={styles} />;
}
