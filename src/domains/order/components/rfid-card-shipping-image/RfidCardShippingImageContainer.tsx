import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';

/** Places the delivery illustration 10 % beyond the card's right edge, 45 % above its bottom. */
export function RfidCardShippingImageContainer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.container} {...hiddenFromAccessibility}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', pointerEvents: 'none', right: '-10%', bottom: '45%' },
});
