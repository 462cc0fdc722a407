import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAccessibility } from '@/ui-kit/accessibility';

/** Places the illustration over the address card: 5 % from the right, 45 % from the bottom. */
export function AddressUnconfirmedImageContainer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.container} {...hiddenFromAccessibility}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', pointerEvents: 'none', right: '5%', bottom: '45%' },
});
