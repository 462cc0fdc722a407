import { StyleSheet } from 'react-native';

import { Row } from '@/ui-kit/layout';
import { BaseText } from '@/ui-kit/text';

export type ServiceTimesEntryProps = { days: string; hours: string };

/** One line of the service hours: days on the left, hours on the right. */
export function ServiceTimesEntry({ days, hours }: ServiceTimesEntryProps) {
  return (
    <Row justifyContent="space-between" gap={8}>
      <BaseText style={styles.bold}>{days}</BaseText>
      <BaseText style={styles.bold}>{hours}</BaseText>
    </Row>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
});
