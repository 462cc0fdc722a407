import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import type { PaymentInformationFragment } from '@/foundation/graphql/generated/graphql';
import { Icon } from '@/ui-kit/icons';
import { Row } from '@/ui-kit/layout';
import { ParagraphSmall, ParagraphSmallSemiBold } from '@/ui-kit/text';
import { createThemedStyles } from '@/ui-kit/theme';

export type PaymentDetailsProps = { paymentInformation: PaymentInformationFragment };

const useStyles = createThemedStyles((theme) => ({
  panel: { padding: 16, borderRadius: 10, gap: 12, backgroundColor: theme.surface.secondary },
  pair: { gap: 2 },
}));

function Panel({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.panel, style]} {...props} />;
}

function Pair({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View style={[styles.pair, style]} {...props} />;
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <Pair>
      <ParagraphSmall>{label}</ParagraphSmall>
      <ParagraphSmallSemiBold>{value}</ParagraphSmallSemiBold>
    </Pair>
  );
}

export function PaymentDetailsSEPA({ paymentInformation }: PaymentDetailsProps) {
  const { t } = useTranslation();
  const { accountHolder, iban } = paymentInformation;
  return (
    <Panel testID="test:id//payment-details">
      <Detail
        label={t('Account.PaymentDetails.PaymentTypeLabel')}
        value={t('Account.PaymentDetails.SEPA.PaymentType')}
      />
      {accountHolder ? (
        <Detail label={t('Account.PaymentDetails.SEPA.AccountHolderLabel')} value={accountHolder} />
      ) : null}
      {iban ? <Detail label={t('Account.PaymentDetails.SEPA.IbanLabel')} value={iban} /> : null}
    </Panel>
  );
}

export function PaymentDetailsInvoice() {
  const { t } = useTranslation();
  return (
    <Panel testID="test:id//payment-details">
      <Row alignItems="center" gap={8}>
        <Icon type="outline" name="IconBills" size={24} color={(theme) => theme.icon.secondary} />
        <ParagraphSmallSemiBold>
          {t('Account.PaymentDetails.Invoice.PaymentType')}
        </ParagraphSmallSemiBold>
      </Row>
    </Panel>
  );
}

export function PaymentDetailsCreditCard({ paymentInformation }: PaymentDetailsProps) {
  const { t } = useTranslation();
  const { creditCardHolder, creditCardValidity, creditCardNumber } = paymentInformation;
  return (
    <Panel testID="test:id//payment-details">
      {creditCardHolder ? (
        <Detail
          label={t('Account.PaymentDetails.CreditCard.CardHolderLabel')}
          value={creditCardHolder}
        />
      ) : null}
      {creditCardValidity ? (
        <Detail
          label={t('Account.PaymentDetails.CreditCard.Expiration')}
          value={creditCardValidity}
        />
      ) : null}
      {creditCardNumber ? (
        <Detail
          label={t('Account.PaymentDetails.CreditCard.CardNumberLabel')}
          value={`**** **** **** ${creditCardNumber.slice(-4)}`}
        />
      ) : null}
    </Panel>
  );
}

/** The stored payment method, drawn by its type; nothing for a type the app does not know. */
export function PaymentDetails({ paymentInformation }: PaymentDetailsProps) {
  switch (paymentInformation.paymentType) {
    case 'SEPA':
      return <PaymentDetailsSEPA paymentInformation={paymentInformation} />;
    case 'INVOICE':
      return <PaymentDetailsInvoice />;
    case 'CREDIT_CARD':
      return <PaymentDetailsCreditCard paymentInformation={paymentInformation} />;
    default:
      return null;
  }
}
