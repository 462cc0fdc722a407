import { Headline3 } from '@/ui-kit/text';

/** A section title of the customer data form. */
export function SectionHeadline({ text }: { text: string }) {
  return (
    <Headline3 accessibilityRole="header" style={{ marginBottom: 12 }}>
      {text}
    </Headline3>
  );
}
