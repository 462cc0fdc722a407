import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { formatCurrency } from '@/foundation/format';
import { Icon } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { CircleSpinner } from '@/ui-kit/spinners';
import { BaseText, BaseTextBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

export type InvoicesItemProps = {
  label: string;
  price?: number | null;
  isChargeCard: boolean;
  loading: boolean;
  onPress: () => void;
};

/** One billing document: label, card icon, price and the forward arrow or a spinner. */
export function InvoicesItem({ label, price, isChargeCard, loading, onPress }: InvoicesItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const priceText = formatCurrency(price ?? undefined, 'de-DE', 'EUR');
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${label}, ${priceText}`}
      accessibilityHint={t('Link.InAppBrowserLinkA11yHint')}
      onPress={onPress}
    >
      <Row alignItems="center" gap={12} style={styles.row}>
        <BaseTextBold numberOfLines={1} style={styles.label}>
          {label}
        </BaseTextBold>
        <Box height={31} justifyContent="center">
          {isChargeCard ? <Icon type="color" name="IconCard" size={40} /> : null}
        </Box>
        <BaseText style={{ color: theme.text.secondary }}>{priceText}</BaseText>
        {loading ? (
          <Box width={24} height={15} alignItems="center">
            <CircleSpinner height={15} />
          </Box>
        ) : (
          <Icon type="outline" name="IconForwardSm" />
        )}
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 16 },
  label: { flex: 1 },
});
