import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Screen } from '@/ui-kit/screen';

/** The header of the termination screens: title fades in once the large title scrolled away. */
export function TerminationHeader({ headerRight }: { headerRight?: () => ReactNode }) {
  const { t } = useTranslation();
  return <Screen.Header label={t('TerminateContract.Header')} animated headerRight={headerRight} />;
}
