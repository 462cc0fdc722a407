/*
 * Reduces two flags to one of three looks and derives icon, text, colours and the disabled state
 * from it, so these cannot contradict each other. The press goes through `ConfirmButton`, which
 * asks the driver before `onPress` runs.
 */
import { useTranslation } from 'react-i18next';

import { ButtonType } from '@/ui-kit/buttons';
import { Box } from '@/ui-kit/layout';
import { LoadingSpinner } from '@/ui-kit/spinners';
import { useAppTheme } from '@/ui-kit/theme';

import { AnimatedCheckmark } from './AnimatedCheckmark';
import { ConfirmButton } from './ConfirmButton';
import { StopChargingIcon } from './StopChargingIcon';

export type StopChargingButtonProps = {
  /** Runs once the driver has confirmed. */
  onPress: () => void;
  /** A stop request is under way. */
  loading?: boolean;
  /** The session has ended; wins over `loading`. */
  finished?: boolean;
};

/**
 * Shared by the three icons, so their area keeps its height when the look changes.
 */
const ICON_AREA_HEIGHT = 35;

/** The sheet's stop button: ready (asks first), in progress, or finished. */
export function StopChargingButton({
  onPress,
  loading = false,
  finished = false,
}: StopChargingButtonProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // With `finished` and `loading` both true the look is 'finished'.
  const look = finished ? 'finished' : loading ? 'loading' : 'ready';

  // The check mark is mounted only in the finished look, and mounting is what starts its animation
  // and haptic.
  const icon =
    look === 'finished' ? (
      <Box width={30} height={ICON_AREA_HEIGHT} justifyContent="center" alignItems="center">
        <AnimatedCheckmark height={30} />
      </Box>
    ) : look === 'loading' ? (
      <Box height={ICON_AREA_HEIGHT} justifyContent="center" alignItems="center">
        <LoadingSpinner />
      </Box>
    ) : (
      <Box width={20} height={ICON_AREA_HEIGHT} justifyContent="center" alignItems="center">
        <StopChargingIcon />
      </Box>
    );

  // Only the ready look can be pressed, so no second stop can be requested from here while one is
  // under way or after the end. While loading the text is empty and the spinner stands alone.
  return (
    <ConfirmButton
      text={
        look === 'finished'
          ? t('Charging.ChargingStopped')
          : look === 'loading'
            ? ''
            : t('Charging.StopCharging')
      }
      type={look === 'ready' ? ButtonType.DESTRUCTIVE : ButtonType.PRIMARY}
      textColor={look === 'ready' ? undefined : theme.text.primary}
      isDisabled={look !== 'ready'}
      icon={icon}
      confirmHeader={t('Charging.StopCharging')}
      confirmDesc={t('Charging.StopChargingConfirmDesc')}
      confirmText={t('Charging.StopChargingConfirmText')}
      confirmStyle="destructive"
      onConfirm={onPress}
      cancelText={t('Charging.StopChargingCancelText')}
    />
  );
}
