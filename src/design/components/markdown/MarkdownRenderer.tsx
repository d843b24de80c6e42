import React, { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { useCustomTheme, type CustomTheme } from '@/design/theme';
import { openMarkdownLink, safeLinkTarget } from './linkPolicy';
import { markdownParser } from './markdownParser';

/**
 * Element styles by the renderer's element names (`body`, `heading1`, `strong`, `blockquote`, …),
 * plus `bulletList`, the style of a paragraph inside a list item.
 */
export type MarkdownStyles = Partial<Record<string, TextStyle & ViewStyle>>;

type Styles = Record<string, TextStyle & ViewStyle>;

const monospace = Platform.select({ ios: 'Courier', default: 'monospace' });

/**
 * The renderer's own defaults fill quotes and code with a fixed light grey; the text colour is the
 * screen's choice in either mode, so these keep the renderer's shapes with no fill and borders from
 * the theme, readable on any background.
 */
function themedDefaults(theme: CustomTheme): MarkdownStyles {
  const stroke = theme.styles.stroke['stroke-primary'];
  const code = { backgroundColor: 'transparent', borderColor: stroke, fontFamily: monospace };
  return {
    blockquote: { backgroundColor: 'transparent', borderColor: stroke },
    code_inline: code,
    code_block: code,
    fence: code,
    table: { borderColor: stroke },
    tr: { borderColor: stroke },
    blocklink: { borderColor: stroke },
  };
}

/** Style keys that a text run takes over from the elements around it. */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'textAlignVertical',
]);

/** The text style the enclosing elements hand down, outermost first as the renderer does. */
function inheritedTextStyle(parents: ASTNode[], styles: Styles): TextStyle {
  const out: Record<string, unknown> = {};
  for (let i = parents.length - 1; i >= 0; i -= 1) {
    const own = StyleSheet.flatten(styles[parents[i].type]) ?? {};
    for (const [key, value] of Object.entries(own)) {
      if (TEXT_KEYS.has(key)) out[key] = value;
    }
  }
  return out as TextStyle;
}

type RuleOptions = {
  listParagraphsAsBulletList: boolean;
  onLinkPress?: (url: string) => boolean | void;
};

function buildRules({ listParagraphsAsBulletList, onLinkPress }: RuleOptions): RenderRules {
  const link = (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: Styles) => {
    // Refused links are already plain text after parsing; this is the last word before a tap.
    const target = safeLinkTarget(node.attributes.href);
    if (target === null) return <Text key={node.key}>{children}</Text>;
    return (
      <Text
        key={node.key}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openMarkdownLink(target, onLinkPress)}
      >
        {children}
      </Text>
    );
  };

  return {
    body: (node, children, _parents, styles: Styles) => (
      <View key={node.key} style={styles._VIEW_SAFE_body} testID="markdown-body">
        {children}
      </View>
    ),
    hr: (node, _children, _parents, styles: Styles) => (
      <View key={node.key} style={styles._VIEW_SAFE_hr} testID="markdown-hr" />
    ),
    // A layout container holding its inline content; inside a list item optionally the list style, so
    // the item's text wraps in a row beside its bullet.
    paragraph: (node, children, parents, styles: Styles) => (
      <View
        key={node.key}
        style={
          listParagraphsAsBulletList && parents[0]?.type === 'list_item'
            ? styles._VIEW_SAFE_bulletList
            : styles._VIEW_SAFE_paragraph
        }
      >
        {children}
      </View>
    ),
    link,
    blocklink: link,
    // Pictures are never loaded from the source's addresses: only their description shows.
    image: (node, _children, parents, styles: Styles) => {
      const alt = typeof node.attributes.alt === 'string' ? node.attributes.alt : '';
      if (!alt) return null;
      return (
        <Text key={node.key} style={inheritedTextStyle(parents, styles)}>
          {alt}
        </Text>
      );
    },
  };
}

export type MarkdownRendererProps = {
  source: string;
  /** Per-element styles merged over the defaults. */
  styles: MarkdownStyles;
  listParagraphsAsBulletList?: boolean;
  onLinkPress?: (url: string) => boolean | void;
};

/** Draws markdown with native views and text only: nothing in the source is ever run or loaded. */
export function MarkdownRenderer({
  source,
  styles,
  listParagraphsAsBulletList = false,
  onLinkPress,
}: MarkdownRendererProps) {
  const theme = useCustomTheme();
  const merged = useMemo(() => {
    const base = themedDefaults(theme);
    const out: Styles = {};
    for (const key of new Set([...Object.keys(base), ...Object.keys(styles)])) {
      out[key] = { ...base[key], ...styles[key] };
    }
    return out;
  }, [theme, styles]);
  const rules = useMemo(
    () => buildRules({ listParagraphsAsBulletList, onLinkPress }),
    [listParagraphsAsBulletList, onLinkPress],
  );

  return (
    <Markdown markdownit={markdownParser} style={merged} rules={rules} mergeStyle>
      {source}
    </Markdown>
  );
}
