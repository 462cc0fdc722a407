import { Screen } from '@/ui-kit/screen';

import { ZuvHeaderCloseConfirmButton } from '@/ui-kit/inputs';
import { useCloseOrder } from '../../hooks/useCloseOrder';

/** The charge card steps' header: title, the default back button and, unless left out, the close. */
export function RfidCardOrderHeader({
  label,
  withoutClose,
  animated,
}: {
  label?: string;
  withoutClose?: boolean;
  animated?: boolean;
}) {
  const closeOrder = useCloseOrder();
  return (
    <Screen.Header
      label={label}
      animated={animated}
      headerRight={
        withoutClose
          ? undefined
          : () => <ZuvHeaderCloseConfirmButton processType="ORDER" onConfirm={closeOrder} />
      }
    />
  );
}
