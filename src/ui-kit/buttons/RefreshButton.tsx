/*
 * Wraps Button with a translated label, the primary look and a height of 35. It keeps no state:
 * the caller sets `loading`, which disables the button as well.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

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
      customStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 35 },
});
