import { useReactiveVar } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { chargingProcessStepVar, type ChargeStartParams } from '../../session';
import { environment } from '@/foundation/config/environment';
import { FAQIconButton } from '@/ui-kit/markdown';
import { Labels } from '@/ui-kit/text';

import { EvseConnector } from '../../components/EvseConnector';

/** The FAQ help icon of the charging process screens' header. */
export function ChargingFaqButton() {
  const { t } = useTranslation();
  return <FAQIconButton search={t('FAQSearch.Charging')} />;
}

/** The remembered charge point's badge at the top of a process screen, when there is one. */
export function RememberedConnectorBadge({ connector }: { connector?: ChargeStartParams }) {
  if (!connector) return null;
  return (
    <View style={styles.badge}>
      <EvseConnector
        standard={connector.connector.standard ?? 'OTHER'}
        evseVisualLabel={connector.evseVisualLabel}
      />
    </View>
  );
}

/** Debug builds only: the current step's value, optionally prefixed. */
export function DebugStepLine({ prefix = '' }: { prefix?: string }) {
  const step = useReactiveVar(chargingProcessStepVar);
  if (!environment.debug) return null;
  return (
    <Labels style={styles.debug} testID="ChargingDebugStatus">
      {`${prefix}${step ?? ''}`}
    </Labels>
  );
}

const styles = StyleSheet.create({
  badge: { paddingTop: 24, paddingBottom: 24 },
  debug: { textAlign: 'center', marginTop: 16 },
});
