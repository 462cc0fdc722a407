import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';

/** Places the delivery illustration over the right part of an address card. */
export function ShippingAddressIconWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={styles.container} {...hiddenFromAccessibility}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', pointerEvents: 'none', right: '-16%', bottom: '20%' },
});
