import { Row } from '@/ui-kit/layout';
import { BaseText } from '@/ui-kit/text';

export type ServiceTimesEntryProps = { days: string; hours: string };

/** One line of the service hours: days on the left, hours on the right. */
export function ServiceTimesEntry({ days, hours }: ServiceTimesEntryProps) {
  return (
    <Row justifyContent="space-between" gap={8}>
      <BaseText style={{ fontWeight: '700' }}>{days}</BaseText>
      <BaseText style={{ fontWeight: '700' }}>{hours}</BaseText>
    </Row>
  );
}
