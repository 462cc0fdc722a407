/*
 * Fills the screen with the themed surface colour and sets a primary button below the generic
 * error block. It keeps no state: pressing the button calls onRetry, and the parent decides what
 * is mounted next.
 */
import { useTranslation } from 'react-i18next';

import { Button, ButtonType } from '@/ui-kit/buttons';
import { Box } from '@/ui-kit/layout';
import { useAppTheme } from '@/ui-kit/theme';

import { GenericError } from './GenericError';

type Props = { onRetry: () => void };

/** A whole screen that failed: the kit's error block and a way on. */
export function ScreenErrorState({ onRetry }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Box
      flexGrow={1}
      alignItems="center"
      justifyContent="center"
      pl={24}
      pr={24}
      backgroundColor={theme.surface.primary}
      testID="ScreenErrorState"
    >
      <GenericError />
      <Box mb={64}>
        <Button type={ButtonType.PRIMARY} text={t('GeneralError.TryAgain')} onClick={onRetry} />
      </Box>
    </Box>
  );
}
