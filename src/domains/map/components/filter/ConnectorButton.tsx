/*
 * Draws one connector standard as a toggle whose selection lives in the parent. The standard picks
 * the drawing and the name, and the name is also what the screen reader announces.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { ConnectorStandard } from '@/foundation/graphql/generated/schema';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { ConnectorIcon } from '../ConnectorIcon';
import { checkedToggleProps } from './checkedToggleProps';

export type ConnectorButtonProps = {
  connectorType: ConnectorStandard;
  onPress: () => void;
  selected: boolean;
};

/** A connector standard to filter by, its drawing over its name. */
export function ConnectorButton({ connectorType, onPress, selected }: ConnectorButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The i18next context option picks a variant of the key: with default separators TYPE2 looks up
  // Charging.ConnectorStandard_TYPE2 and falls back to the plain key if that is missing.
  const name = t('Charging.ConnectorStandard', { context: connectorType });
  return (
    <Pressable
      {...checkedToggleProps(selected)}
      accessibilityLabel={name}
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: selected ? theme.surface.highlight : theme.surface.secondary },
      ]}
    >
      <ConnectorIcon
        standard={connectorType}
        stroke={selected ? theme.text.invert : theme.icon.secondary}
      />
      <ParagraphSmallSemiBold style={{ color: selected ? theme.text.invert : theme.text.primary }}>
        {name}
      </ParagraphSmallSemiBold>
    </Pressable>
  );
}

/**
 * With flex 1, the buttons in one row share its width equally, whatever the length of their names.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 8, paddingVertical: 8, gap: 3, alignItems: 'center' },
});
