/*
 * Draws an entered address as a card, with one bold line and plain lines below it. The address may
 * be partial: the lines are built as a list and the empty ones dropped, so a missing field leaves
 * no gap. Whether onPress is given decides if the card is editable and shows the arrow.
 */
import { useTranslation } from 'react-i18next';

import { toTranslationKey } from '@/foundation/i18n';
import { Icon } from '@/ui-kit/icons';
import { InputLabel } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { Paragraph, ParagraphBold } from '@/ui-kit/text';

import { Card } from '../../components/card/Card';
import { CustomerType, type AddressDataFormValues } from '../state/olderOrderTypes';

export type AddressComponentProps = {
  /** Absent fields are left out. */
  address: Partial<AddressDataFormValues>;
  /**
   * Shown above the card and also read out as its accessibility label.
   */
  titleLabel?: string;
  /** Makes the card tappable and editable. */
  onPress?: () => void;
  hideCustomerType?: boolean;
  hideVAT?: boolean;
  /** Width share of the text column in percent. */
  flexBasis?: number;
};

/**
 * Skips empty parts, so a street without a house number has no trailing blank, and two missing
 * parts give '', which the filter below removes.
 */
const join = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');
/**
 * Needs both names: with only 'Lena' the result is '' and no name is shown.
 */
const fullName = (address: Partial<AddressDataFormValues>) =>
  address.firstName && address.lastName ? `${address.firstName} ${address.lastName}` : '';

/** The older flow's card of an entered address. */
export function AddressComponent({
  address,
  titleLabel,
  onPress,
  hideCustomerType,
  hideVAT,
  flexBasis = 90,
}: AddressComponentProps) {
  const { t } = useTranslation();
  const isCompany = address.customerType === CustomerType.Company;
  const names = fullName(address);
  // Depends on companyName being filled, not on the customer type, which only picks the small
  // label.
  const bold = address.companyName || names;
  // With company 'Krüger GmbH' in bold, the lines read 'Lena Krüger', 'Torstraße 12a', '10115
  // Berlin' and the country. Without a company the name is already the bold line and is not
  // repeated here.
  const lines = [
    !hideVAT ? address.vatId : undefined,
    address.companyName ? names : undefined,
    join(address.street, address.houseNumber),
    join(address.zipCode, address.city),
    address.country ? t(toTranslationKey(`Countries.${address.country}`)) : undefined,
  ].filter((line): line is string => !!line);

  return (
    <Card
      overtitle={titleLabel}
      editable={!!onPress}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={titleLabel}
      accessibilityHint={t('InvoiceData.CardAccessibilityHint')}
    >
      <Row alignItems="center">
        <Box flexBasis={flexBasis} flexShrink={1} gap={2}>
          {!hideCustomerType ? (
            <InputLabel>
              {t(
                isCompany ? 'InvoiceData.CustomerType.Company' : 'InvoiceData.CustomerType.Person',
              )}
            </InputLabel>
          ) : null}
          {bold ? <ParagraphBold>{bold}</ParagraphBold> : null}
          {lines.map((line, index) => (
            <Paragraph key={index}>{line}</Paragraph>
          ))}
        </Box>
        {onPress ? (
          <Box flexBasis={10} alignItems="flex-end">
            <Icon type="outline" name="IconForwardSm" color={(theme) => theme.icon.secondary} />
          </Box>
        ) : null}
      </Row>
    </Card>
  );
}
