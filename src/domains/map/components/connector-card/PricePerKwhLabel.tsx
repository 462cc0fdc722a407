/*
 * Draws the euro sign in the surrounding bold label and nests the rest of the unit in it, smaller
 * and paler, so both stay on one line of text.
 */
import { StyleSheet } from 'react-native';

import { LabelsBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

/** The unit after a price: "€ / kWh". */
export function PricePerKwhLabel() {
  const theme = useAppTheme();
  return (
    <LabelsBold>
      €<LabelsBold style={[styles.perKwh, { color: theme.text.tertiary }]}> / kWh</LabelsBold>
    </LabelsBold>
  );
}

const styles = StyleSheet.create({ perKwh: { fontSize: 10 } });
