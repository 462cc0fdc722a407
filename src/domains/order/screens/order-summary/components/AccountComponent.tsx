/*
 * Shows who the order belongs to as a card that becomes a link only when it can be edited. Editing
 * needs both the editable flag and a press handler; that one result decides the press, the card's
 * editable state and the forward arrow.
 */
import { useTranslation } from 'react-i18next';

import { Icon } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { Paragraph, ParagraphBold } from '@/ui-kit/text';

import { Card } from '../../../components/card/Card';

export type SummaryAccount = { firstName: string; lastName: string; email?: string | null };

export type AccountComponentProps = {
  onPress?: () => void;
  titleLabel: string;
  account: SummaryAccount;
  editable?: boolean;
};

/** The user account card: the names that count, and the e-mail. */
export function AccountComponent({
  onPress,
  titleLabel,
  account,
  editable = true,
}: AccountComponentProps) {
  const { t } = useTranslation();
  // The flag defaults to true, so leaving out onPress is enough to make the card read-only.
  const canEdit = editable && !!onPress;
  const { firstName, lastName, email } = account;
  // Both names are needed: with a first name but an empty last name the e-mail takes the bold
  // line, and without an e-mail that line is empty.
  const bold = firstName && lastName ? `${firstName} ${lastName}` : (email ?? '');
  return (
    <Box mb={30}>
      <Card
        overtitle={titleLabel}
        editable={canEdit}
        onPress={canEdit ? onPress : undefined}
        accessibilityRole="link"
        accessibilityLabel={titleLabel}
        accessibilityHint={t('Account.CardAccessibilityHint')}
      >
        <Row alignItems="center" gap={12}>
          <Icon type="color" name="IconUserProfile" />
          <Box flexGrow={1} flexShrink={1} gap={2}>
            <ParagraphBold>{bold}</ParagraphBold>
            {email ? <Paragraph>{email}</Paragraph> : null}
          </Box>
          {canEdit ? (
            <Icon type="outline" name="IconForwardSm" color={(theme) => theme.icon.secondary} />
          ) : null}
        </Row>
      </Card>
    </Box>
  );
}
