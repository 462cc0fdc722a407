/*
 * Renders a pressable row with a profile icon, one or two lines of text and a forward arrow. It
 * holds no state: the texts and the press handler come from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { BaseTextExtraBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { MenuSubtitle } from './MenuSubtitle';

export type ZuvDrawerItemProps = {
  label: string;
  /**
   * Missing or empty, it drops the second line and its part of the spoken label.
   */
  subtitle?: string;
  onPress: () => void;
};

/** The login or profile row at the top of the account menu. */
export function ZuvDrawerItem({ label, subtitle, onPress }: ZuvDrawerItemProps) {
  const theme = useAppTheme();
  // A screen reader gets both lines as one label, joined by a comma. The label may be an e-mail
  // address, and cutting it in the middle keeps its start and its domain readable.
  return (
    <Pressable
      testID="test:id/ZuvDrawerItem"
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${label}, ${subtitle}` : label}
      onPress={onPress}
    >
      <Row alignItems="center" gap={12} pt={8} pb={8}>
        <Icon type="color" name="IconUserProfile" size={40} />
        <Box flexGrow={1} flexShrink={1}>
          <BaseTextExtraBold
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.label, { color: theme.text.primary }]}
          >
            {label}
          </BaseTextExtraBold>
          {subtitle ? <MenuSubtitle numberOfLines={1}>{subtitle}</MenuSubtitle> : null}
        </Box>
        <Icon type="outline" name="IconForwardSm" />
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({ label: { fontSize: 15 } });
