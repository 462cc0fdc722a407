import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { fillPlaceholders, parseRichText, type RichTextValues } from './parseRichText';
import type { TranslationKey } from './TranslationKey';

/** Display elements by tag name; a tagged run becomes the element's children. */
export type RichTextComponents = Record<string, ReactElement<{ children?: ReactNode }>>;

const defaultComponents: RichTextComponents = {
  bold: <Text style={{ fontWeight: '600' }} />,
  light: <Text style={{ fontWeight: '300', opacity: 0.7 }} />,
};

/** Renders a template's runs with the given elements; unknown tags show their text plainly. */
export function renderRichText(
  template: string,
  values?: RichTextValues,
  components: RichTextComponents = {},
): ReactNode[] {
  const elements = { ...defaultComponents, ...components };
  return parseRichText(template).map((segment, index) => {
    if (segment.kind === 'text') return fillPlaceholders(segment.text, values);
    const element = elements[segment.name];
    if (segment.kind === 'element') {
      return element ? cloneElement(element, { key: index }) : null;
    }
    const text = fillPlaceholders(segment.text, values);
    return element ? cloneElement(element, { key: index }, text) : text;
  });
}

export type RichTextProps = Omit<TextProps, 'children'> & {
  /** The key of the text; without one, `children` is looked up and shown as is when missing. */
  i18nKey?: TranslationKey;
  children?: string;
  values?: RichTextValues;
  context?: string;
  components?: RichTextComponents;
};

/** A translated text whose tags ("<bold>", "<Logo />", link tags) become display elements. */
export function RichText({
  i18nKey,
  children,
  values,
  context,
  components,
  ...textProps
}: RichTextProps) {
  const { t } = useTranslation();
  const key = i18nKey ?? (children as TranslationKey | undefined);
  if (!key) return null;
  // Placeholders are filled per run after the tags were read, so interpolation is skipped here.
  const template = t(key, { ...values, context, skipInterpolation: true });
  return <Text {...textProps}>{renderRichText(template, values, components)}</Text>;
}
