import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text, type TextProps } from 'react-native';

import type { TranslationKey } from './TranslationKey';

/** Display elements by tag name; a tagged run becomes the element's children. */
export type RichTextComponents = Record<string, ReactElement<{ children?: ReactNode }>>;

export type RichTextValues = Record<string, string | number | null | undefined>;

const styles = StyleSheet.create({
  bold: { fontWeight: '600' },
  light: { fontWeight: '300', opacity: 0.7 },
});

const defaultComponents: RichTextComponents = {
  bold: <Text style={styles.bold} />,
  light: <Text style={styles.light} />,
};

type TransProps = {
  i18nKey?: TranslationKey;
  defaults?: string;
  values: RichTextValues;
  components: RichTextComponents;
  t?: () => string;
};

// Trans types its key against every context and plural form of every key, a union beyond what
// the compiler can represent; `i18nKey` is checked as a TranslationKey here instead.
const TransText = Trans as unknown as ComponentType<TransProps>;

const TAG_NAME = /<\/?([A-Za-z][\w-]*)\s*\/?>/g;

/**
 * The elements for the tags of a text. The translation component shows a tag it has no element
 * for as markup; here such a tag shows its words plainly (or nothing, when it closes itself).
 */
function elementsFor(text: string, components: RichTextComponents): RichTextComponents {
  const elements = { ...defaultComponents, ...components };
  for (const [, name] of text.matchAll(TAG_NAME)) elements[name] ??= <Fragment />;
  return elements;
}

/** Renders an already translated text's tags with the given elements. */
export function renderRichText(
  text: string,
  values?: RichTextValues,
  components: RichTextComponents = {},
): ReactNode {
  return (
    <TransText
      defaults={text}
      values={values ?? {}}
      components={elementsFor(text, components)}
      // The text is translated already: the component only reads its tags and values.
      t={() => text}
    />
  );
}

export type RichTextProps = Omit<TextProps, 'children'> & {
  /** The key of the text; without one, `children` is looked up and shown as is when missing. */
  i18nKey?: TranslationKey;
  children?: string;
  values?: RichTextValues;
  components?: RichTextComponents;
};

/** A translated text whose tags ("<bold>", "<Logo />", link tags) become display elements. */
export function RichText({
  i18nKey,
  children,
  values,
  components = {},
  ...textProps
}: RichTextProps) {
  const { t } = useTranslation();
  const key = i18nKey ?? (children as TranslationKey | undefined);
  if (!key) return null;
  // Only for its tag names: Trans fills the values, escaped so that they cannot open a tag.
  const text = t(key, { skipInterpolation: true });
  return (
    <Text {...textProps}>
      <TransText i18nKey={key} values={values ?? {}} components={elementsFor(text, components)} />
    </Text>
  );
}
