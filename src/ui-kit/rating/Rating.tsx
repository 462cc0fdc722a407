import { useTranslation } from 'react-i18next';
import { Platform, Pressable } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { Row } from '@/ui-kit/layout';

export type RatingProps = {
  /** How many stars are lit; a fraction lights the star it reaches into. */
  score?: number;
  iconSize?: number;
  gap?: number;
  /** Called with the zero-based index of a tapped star. */
  ratingClickedHandler?: (index: number) => void;
  /** Lets the user rate; otherwise the row is read as one text. */
  isInteractive?: boolean;
};

const doNothing = () => undefined;

// The star of the given score is said to be the chosen one: selected on the phones, and on the
// web, where a button cannot be selected, pressed.
function chosenStarState(chosen: boolean) {
  return Platform.OS === 'web'
    ? { 'aria-pressed': chosen }
    : { accessibilityState: { selected: chosen } };
}

/** A row of stars that shows a score or takes one. */
export function Rating({
  score = 0,
  iconSize = 12,
  gap = 2,
  ratingClickedHandler = doNothing,
  isInteractive = true,
}: RatingProps) {
  const { t } = useTranslation();
  // Five, as the labels say ("out of five").
  const stars = Array.from({ length: 5 }, (_, i) => (
    <Pressable
      key={i}
      onPress={() => ratingClickedHandler(i)}
      accessible={isInteractive}
      accessibilityRole={isInteractive ? 'button' : undefined}
      accessibilityLabel={
        isInteractive ? t('Charging.RatingAccessibilityLabel', { count: i + 1 }) : undefined
      }
      {...(isInteractive ? chosenStarState(i + 1 === score) : {})}
    >
      <Icon
        type="color"
        name={i < score ? 'IconFavoritesActive' : 'IconFavoritesDisabled'}
        size={iconSize}
      />
    </Pressable>
  ));

  if (isInteractive) return <Row gap={gap}>{stars}</Row>;
  return (
    <Row
      gap={gap}
      accessible
      // ARIA has no "text" role that may carry a label; a labelled image reads the same.
      accessibilityRole={Platform.OS === 'web' ? 'image' : 'text'}
      accessibilityLabel={t('Charging.RatingDisplayAccessibilityLabel', { count: score })}
    >
      {stars}
    </Row>
  );
}
