/*
 * Draws a single thumb whose look and behaviour follow from the item's stored rating; it keeps no
 * state and reports a press by its own icon name.
 */
import { Pressable } from 'react-native';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { Icon } from '@/ui-kit/icons';

import type { FAQFeedbackIconName } from './FAQFeedbackIconName';

export type FAQFeedbackButtonProps = {
  name: FAQFeedbackIconName;
  /**
   * The rating of the item, not of this button; left out while there is none.
   */
  faqFeedbackResult?: FAQFeedbackIconName;
  handleFeedbackPress: (name: FAQFeedbackIconName) => void;
  accessibilityLabel: string;
};

const DIMMED = 0.3;

/** One thumb; once the item is rated both are disabled and the other one is dimmed. */
export function FAQFeedbackButton({
  name,
  faqFeedbackResult,
  handleFeedbackPress,
  accessibilityLabel,
}: FAQFeedbackButtonProps) {
  const rated = faqFeedbackResult !== undefined;
  // After a thumbs down, the up button gets 0.3 and the down button stays at 1; before any rating
  // both are at 1.
  const opacity = rated && faqFeedbackResult !== name ? DIMMED : 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: rated }}
      disabled={rated}
      onPress={() => handleFeedbackPress(name)}
      style={{ opacity }}
    >
      <Icon
        type="outline"
        name={name}
        size={30}
        color={(theme) => theme.icon.highlight}
        {...hiddenFromAccessibility}
      />
    </Pressable>
  );
}
