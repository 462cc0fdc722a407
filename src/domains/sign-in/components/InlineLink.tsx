import type { ReactNode } from 'react';

import { LinkParagraphSmall } from '@/ui-kit/text';

type InlineLinkProps = {
  onPress: () => void;
  accessibilityHint?: string;
  children?: ReactNode;
};

/** A link run inside a rich text; the tagged words come in as children. */
export function InlineLink({ onPress, accessibilityHint, children }: InlineLinkProps) {
  return (
    <LinkParagraphSmall
      accessibilityRole="link"
      accessibilityHint={accessibilityHint}
      onPress={onPress}
    >
      {children}
    </LinkParagraphSmall>
  );
}
