import { useTranslation } from 'react-i18next';

import { Button } from './Button';
import { ButtonType } from './ButtonType';

export type RefreshButtonProps = { onPress?: () => void; loading?: boolean };

/** The small try-again button of error blocks. */
export function RefreshButton({ onPress, loading }: RefreshButtonProps) {
  const { t } = useTranslation();
  return (
    <Button
      type={ButtonType.PRIMARY}
      text={t('Refresh')}
      onClick={onPress}
      isDisabled={Boolean(loading)}
      loading={loading}
      customStyle={{ height: 35 }}
    />
  );
}
