import { StyleSheet } from 'react-native';

import type { PaymentInformationFragment } from '@/foundation/graphql/generated/graphql';
import { PaymentMethodLogo } from '@/ui-kit/content-page';
import { Column } from '@/ui-kit/layout';
import { Headline1 } from '@/ui-kit/text';

/** The payment method's logo and name above the panel; nothing without a logo. */
export function PaymentDetailsHeader({
  paymentInformation,
}: {
  paymentInformation: PaymentInformationFragment;
}) {
  const logo = paymentInformation.paymentMethodLogo;
  if (!logo) return null;
  return (
    <Column alignItems="center" gap={8} mb={16}>
      <PaymentMethodLogo
        id={logo.id}
        type={logo.type}
        name={logo.name}
        url={logo.url}
        width={97}
        height={64}
      />
      <Headline1 style={styles.centred}>{logo.name}</Headline1>
    </Column>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
