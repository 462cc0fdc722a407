import { LoadingSpinner } from '@/ui-kit/spinners';
import { Row } from '@/ui-kit/layout';

/** What a data screen shows while it has no data and loads. */
export function LoadingSection() {
  return (
    <Row alignItems="center" justifyContent="center" mt={30} pl={15} pr={15}>
      <LoadingSpinner width={92} height={56} />
    </Row>
  );
}
