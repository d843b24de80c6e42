import React, { useMemo } from 'react';
import type { ColorValue, TextStyle } from 'react-native';

import { useCustomTheme } from '@/design/theme';
import { removeScriptElements } from './markdownParser';
import { MarkdownRenderer, type MarkdownStyles } from './MarkdownRenderer';
import { tidyMarkdown } from './tidyMarkdown';

export type MarkdownViewProps = {
  markdown?: string | null;
  /** Wins over `isTextPrimary`: a semantic colour or a colour name such as "black". */
  color?: ColorValue;
  isTextPrimary?: boolean;
  customTextStyle?: TextStyle;
  /**
   * Sees only addresses that may be opened; returning true opens the address as well.
   * Without a handler a permitted address is opened directly.
   */
  onLinkPress?: (url: string) => boolean | void;
  /** Accepted from callers; not read. */
  forceLightTheme?: boolean;
};

/** Markdown from catalogue texts, the database and the assistant, tidied and drawn in the app's type. */
export function MarkdownView({
  markdown,
  color,
  isTextPrimary = false,
  customTextStyle,
  onLinkPress,
}: MarkdownViewProps) {
  const theme = useCustomTheme();
  const source = useMemo(() => tidyMarkdown(removeScriptElements(markdown ?? '')), [markdown]);

  const styles = useMemo<MarkdownStyles>(() => {
    const textColor = (color ??
      (isTextPrimary ? theme.styles.text['text-primary'] : theme.styles.text['text-black'])) as TextStyle['color'];
    const regular = theme.font.body['body1 - regular  (0%)'].fontFamily;
    const bold = theme.font.body['body2 - bold  (0%)'].fontFamily;
    const custom = customTextStyle ?? {};
    const heading = { ...custom, color: textColor, fontFamily: bold };
    return {
      body: { ...custom, color: textColor, fontFamily: regular },
      heading1: { color: textColor, fontFamily: bold },
      heading2: heading,
      heading3: heading,
      heading4: heading,
      heading5: heading,
      heading6: { ...custom, fontFamily: regular, color: textColor },
      strong: { ...custom, color: textColor, fontFamily: bold },
      hr: { ...custom, backgroundColor: textColor },
      bulletList: {
        ...custom,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        marginVertical: 5,
        width: '100%',
      },
    };
  }, [color, isTextPrimary, customTextStyle, theme]);

  return <MarkdownRenderer source={source} styles={styles} listParagraphsAsBulletList onLinkPress={onLinkPress} />;
}
