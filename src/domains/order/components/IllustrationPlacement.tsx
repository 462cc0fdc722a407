import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';

/** Where an illustration sits over the right part of an address card, out of the way of taps. */
const PLACEMENTS = StyleSheet.create({
  /** The older flow's delivery card. */
  olderShippingCard: { right: '-16%', bottom: '20%' },
  /** The newer flow's delivery card: 10 % beyond its right edge, 45 % above its bottom. */
  shippingCard: { right: '-10%', bottom: '45%' },
  /** The unconfirmed address: 5 % from the right, 45 % from the bottom. */
  unconfirmedCard: { right: '5%', bottom: '45%' },
});

export type IllustrationPlacementProps = {
  at: keyof typeof PLACEMENTS;
  children: ReactNode;
};

/** Places a decorative illustration over an address card. */
export function IllustrationPlacement({ at, children }: IllustrationPlacementProps) {
  return (
    <View style={[styles.container, PLACEMENTS[at]]} {...hiddenFromAccessibility}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', pointerEvents: 'none' },
});
