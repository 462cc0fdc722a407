import { StyleSheet } from 'react-native';

import { Paragraph } from '@/ui-kit/text';

import type { ListContentRecord } from '../../pageTypes';
import { PaymentMethodLogoSection } from '../../PaymentMethodLogoSection';

/** One entry of a list line: a text or a row of payment logos; anything else draws nothing. */
export function ListContent({ content }: { content: ListContentRecord | null | undefined }) {
  switch (content?.__typename) {
    case 'TextContent':
      return <Paragraph style={styles.text}>{content.value}</Paragraph>;
    case 'PaymentMethodsSection':
      return <PaymentMethodLogoSection paymentMethodLogos={content.paymentMethodLogos} />;
    default:
      return null;
  }
}

/** The entries of one line in order, each under its id or, without one, its position. */
export function ListLineContents({
  line,
}: {
  line: readonly (ListContentRecord | null | undefined)[];
}) {
  return line.map((content, index) => (
    <ListContent key={content?.id ?? `position-${index}`} content={content} />
  ));
}

const styles = StyleSheet.create({
  text: { flexShrink: 1 },
});
