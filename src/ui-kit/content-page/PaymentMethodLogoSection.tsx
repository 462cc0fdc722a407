import { StyleSheet } from 'react-native';

import { Row } from '@/ui-kit/layout';

import type { PaymentMethodLogoRecord } from './pageTypes';
import { PaymentMethodLogo } from './PaymentMethodLogo';

export type PaymentMethodLogoSectionProps = {
  paymentMethodLogos?: readonly (PaymentMethodLogoRecord | null | undefined)[] | null;
};

/** The accepted payment methods as a wrapping row of logos; it applies no margins of its own. */
export function PaymentMethodLogoSection({ paymentMethodLogos }: PaymentMethodLogoSectionProps) {
  return (
    <Row gap={8} style={styles.wrap}>
      {(paymentMethodLogos ?? []).map((logo) =>
        logo ? <PaymentMethodLogo key={logo.id} {...logo} /> : null,
      )}
    </Row>
  );
}

const styles = StyleSheet.create({
  wrap: { flexWrap: 'wrap' },
});
