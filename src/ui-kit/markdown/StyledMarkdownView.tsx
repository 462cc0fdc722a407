/*
 * Renders markdown with themed styles and its own rules for paragraphs and links. A tapped link
 * reaches the same handler by two ways: the press handler set in the link rule, or the display's
 * own link callback for links that rule does not draw.
 */
import { useMemo, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { HEADING2_FONT_SIZE } from '@/foundation/config/constants';
import { useAppTheme } from '@/ui-kit/theme';
import { FONT_FAMILY, MAX_FONT_SIZE_MULTIPLIER, MINIMUM_FONT_SCALE } from '@/ui-kit/text';

import { useMarkdownLinkHandler } from './useMarkdownLinkHandler';

import type { StyledMarkdownProps } from './StyledMarkdown';

type MarkdownStyles = Record<string, TextStyle>;

/**
 * A link without a textual href yields an empty string, so the handler can rely on getting a
 * string.
 */
function hrefOf(node: ASTNode): string {
  const href: unknown = node.attributes.href;
  return typeof href === 'string' ? href : '';
}

function buildRules(onLink: (target: string) => void): RenderRules {
  return {
    // One flowing text per paragraph, links included.
    paragraph: (
      node: ASTNode,
      children: ReactNode[],
      _parents: ASTNode[],
      styles: MarkdownStyles,
    ) => (
      <Text
        key={node.key}
        style={styles.paragraph}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        minimumFontScale={MINIMUM_FONT_SCALE}
      >
        {children}
      </Text>
    ),
    link: (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: MarkdownStyles) => {
      const target = hrefOf(node);
      // Android gets a pressable view around the link text; elsewhere the link is a text nested in
      // the paragraph, so it wraps with the words around it.
      if (Platform.OS === 'android') {
        return (
          <Pressable key={node.key} accessibilityRole="link" onPress={() => onLink(target)}>
            <Text accessibilityRole="link" style={styles.link}>
              {children}
            </Text>
          </Pressable>
        );
      }
      return (
        <Text
          key={node.key}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onLink(target)}
        >
          {children}
        </Text>
      );
    },
  };
}

/** Server markdown in the app's theme; links go to the FAQ search or the in-app browser. */
export function StyledMarkdownView({ text, textAlign }: StyledMarkdownProps) {
  const theme = useAppTheme();
  const handleLink = useMarkdownLinkHandler();

  // The paragraph rule applies only `styles.paragraph`, so the alignment has to stand there as
  // well as on the body. A new sheet is made only when the theme or the alignment changes.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        // The app's own typeface, like every other text.
        body: { fontFamily: FONT_FAMILY, color: theme.text.primary, fontSize: 16, textAlign },
        paragraph: { textAlign, marginTop: 0, marginBottom: 0 },
        link: { color: theme.text.highlight, textDecorationLine: 'underline' },
        heading1: { fontSize: HEADING2_FONT_SIZE, color: theme.text.primary },
        heading2: { fontSize: HEADING2_FONT_SIZE, color: theme.text.primary },
      }),
    [theme, textAlign],
  );
  // The link rule closes over the handler, so the rules must be rebuilt with it; otherwise they
  // stay the same object between renders.
  const rules = useMemo(() => buildRules(handleLink), [handleLink]);

  return (
    <Markdown
      style={styles}
      rules={rules}
      // False: the link is handled here, and the display must not open it a second time itself.
      onLinkPress={(target: string) => {
        handleLink(target);
        return false;
      }}
    >
      {text}
    </Markdown>
  );
}
