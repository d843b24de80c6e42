import React from 'react';
import { type TextStyle } from 'react-native';

import { Text, useCustomTheme } from '@/design/theme';
import { replaceHtmlTags } from '../../model/replaceHtmlTags';

/**
 * Whether message texts are drawn as HTML. No HTML renderer is part of this build, so texts are
 * always drawn in their plain-text form.
 */
export function isHtmlRenderSupported(): boolean {
  return false;
}

/** A message text in its plain-text form, in the chat's body type. */
export function HtmlMessageText({ html, color }: { html: string; color?: TextStyle['color'] }): React.ReactElement {
  const theme = useCustomTheme();
  return (
    <Text
      variant="body1 - regular  (0%)"
      style={{ color: color ?? theme.styles.text['text-primary'], fontSize: 16, lineHeight: 24 }}
    >
      {replaceHtmlTags(html)}
    </Text>
  );
}
