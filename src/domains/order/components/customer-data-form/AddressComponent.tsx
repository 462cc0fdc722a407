/*
 * Turns an entered address record into a few display lines inside a tappable card. The customer
 * type steers what appears: it picks the bold headline and admits the birthday for private
 * customers or the VAT id for companies. Parts that come out empty are dropped, so a half-filled
 * record leaves no blank rows.
 */
import { useTranslation } from 'react-i18next';

import { formatDate } from '@/foundation/format';
import { CustomerType } from '@/foundation/graphql/generated/graphql';
import { toTranslationKey } from '@/foundation/i18n';
import { Icon } from '@/ui-kit/icons';
import { InputLabel } from '@/ui-kit/inputs';
import { Box, Row } from '@/ui-kit/layout';
import { Paragraph, ParagraphBold } from '@/ui-kit/text';

import { formatNames } from '../../order-input/formatNames';
import { readBirthday } from '../../order-input/readBirthday';
import { resolveNames } from '../../order-input/resolveNames';
import type { NamePair } from '../../types/NamePair';
import { Card } from '../card/Card';

/** A customer or delivery record as the cards show it; the confirmation screens pass no type. */
export type AddressRecordView = {
  /**
   * Without a type, the card shows no type label, headline, birthday or VAT id, only the address
   * lines.
   */
  customerType?: CustomerType | null;
  private?: NamePair;
  company?: NamePair;
  companyName?: string;
  birthday?: string;
  vatId?: string;
  street?: string;
  houseNumber?: string;
  zipCode?: string;
  city?: string;
  country?: string;
};

export type AddressComponentProps = {
  address: AddressRecordView;
  titleLabel?: string;
  onPress?: () => void;
  hideCustomerType?: boolean;
  editable?: boolean;
};

/**
 * Skips missing and empty parts, so a street without a number gets no trailing space. With no
 * parts left the result is '', which the card's line filter then removes.
 */
const join = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** The bold line: the company, or the names of the pair that counts. */
function headline(address: AddressRecordView): string {
  const isCompany = address.customerType === CustomerType.COMPANY;
  // A company without a name falls through to the names of its contact pairs.
  if (isCompany && address.companyName) return address.companyName;
  // Names are resolved only when the type and both pairs are there; otherwise the headline stays
  // empty.
  if (!address.customerType || !address.private || !address.company) return '';
  const names = formatNames(resolveNames(address));
  // Names made of nothing but spaces count as none, which keeps an empty bold row off the card.
  return names.trim() === '' ? '' : names;
}

/** A read-only card of an entered address that opens its form when tapped. */
export function AddressComponent({
  address,
  titleLabel,
  onPress,
  hideCustomerType,
  editable = true,
}: AddressComponentProps) {
  const { t } = useTranslation();
  const isCompany = address.customerType === CustomerType.COMPANY;
  const isPrivate = address.customerType === CustomerType.PRIVATE;
  // Editing needs a handler too. This governs the "Edit" action and the arrow, while onPress goes
  // to the card either way.
  const canEdit = editable !== false && !!onPress;
  const bold = headline(address);
  // A birthday held in a company's record is not shown.
  const birthday = isPrivate ? readBirthday(address.birthday) : undefined;
  // Filtered before rendering, so a record with only a town and a country gives two rows, not
  // three.
  const lines = [
    join(address.street, address.houseNumber),
    join(address.zipCode, address.city),
    address.country ? t(toTranslationKey(`Countries.${address.country}`)) : '',
  ].filter(Boolean);

  return (
    <Card
      overtitle={titleLabel}
      editable={canEdit}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={titleLabel}
      accessibilityHint={t('InvoiceDataTarvex.CardAccessibilityHint')}
    >
      <Row alignItems="center" gap={8}>
        <Box flexGrow={1} flexShrink={1} gap={2}>
          {!hideCustomerType && address.customerType ? (
            <InputLabel>
              {t(
                isCompany
                  ? 'InvoiceDataTarvex.CustomerType.Company'
                  : 'InvoiceDataTarvex.CustomerType.Person',
              )}
            </InputLabel>
          ) : null}
          {bold ? <ParagraphBold>{bold}</ParagraphBold> : null}
          {birthday ? <Paragraph>{formatDate(birthday)}</Paragraph> : null}
          {isCompany && address.vatId ? <Paragraph>{address.vatId}</Paragraph> : null}
          {lines.map((line, index) => (
            <Paragraph key={index}>{line}</Paragraph>
          ))}
        </Box>
        {canEdit ? (
          <Icon type="outline" name="IconForwardSm" color={(theme) => theme.icon.secondary} />
        ) : null}
      </Row>
    </Card>
  );
}
