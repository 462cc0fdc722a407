/*
 * Sets a round badge with the connector icon beside the label, centred, and wrapping onto a second
 * line when the row is too narrow. The badge is a single accessible element whose spoken name is a
 * translation chosen by the standard, while the label stays ordinary text.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import type { ConnectorStandard } from '@/foundation/graphql/generated/schema';
import { Headline3 } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { ConnectorStandardIcon } from './ConnectorStandardIcon';

export type EvseConnectorProps = {
  /**
   * Null or missing is spoken as OTHER and drawn with the fallback glyph, so speech and picture
   * agree.
   */
  standard?: ConnectorStandard | null;
  evseVisualLabel: string;
};

/** The connector standard's badge beside the charge point's printed label. */
export function EvseConnector({ standard, evseVisualLabel }: EvseConnectorProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <View style={styles.row} testID="EvseConnector">
      <View
        style={[styles.badge, { backgroundColor: theme.surface.primary }]}
        accessible
        // A label needs a role on the web; there a labelled image reads as the phone's text.
        accessibilityRole={Platform.OS === 'web' ? 'image' : 'text'}
        accessibilityLabel={t('Charging.ConnectorStandard', { context: standard ?? 'OTHER' })}
      >
        <ConnectorStandardIcon standard={standard} size={28} color={(th) => th.surface.invert} />
      </View>
      <Headline3>{evseVisualLabel}</Headline3>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
