/*
 * Draws the sheet's handle with a bordered status line that tells whether the car is charging or
 * the stop is under way. It keeps no state; the properties alone decide the line and its text.
 */
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChargingProcessSteps } from '@/domains/charging/session';
import { StyledBottomSheetHandle } from '@/ui-kit/sheets';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

export type ChargingDetailsHeaderProps = BottomSheetHandleProps & {
  stopError: boolean;
  chargingProcessStep?: ChargingProcessSteps;
  isStoppingChargingSession: boolean;
  onClose: () => void;
};

/** The sheet's handle (a press closes it) with the status line beneath it. */
export function ChargingDetailsHeader({
  stopError,
  chargingProcessStep,
  isStoppingChargingSession,
  onClose,
  ...handleProps
}: ChargingDetailsHeaderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // An error or a finished session drops the line with its border and margins, which makes the
  // handle shorter.
  const showLine = !stopError && chargingProcessStep !== ChargingProcessSteps.CHARGING_FINISHED;
  // Stopping is tested first, so it hides the charging text while the step is still CHARGING. Any
  // other step leaves an empty line, held open by minHeight.
  const text = isStoppingChargingSession
    ? t('Charging.ChargingStopping')
    : chargingProcessStep === ChargingProcessSteps.CHARGING
      ? t('Charging.VehicleCharging')
      : '';
  // onClose and the label follow the spread, so handleProps cannot replace them.
  return (
    <StyledBottomSheetHandle
      {...handleProps}
      accessibilityLabel={t('Charging.BottomSheetAccessibilityLabel')}
      onClose={onClose}
    >
      {showLine ? (
        <View style={[styles.line, { borderBottomColor: theme.border.primary }]}>
          <ParagraphSmallSemiBold testID="test:id/ChargingText" style={styles.text}>
            {text}
          </ParagraphSmallSemiBold>
        </View>
      ) : null}
    </StyledBottomSheetHandle>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, paddingBottom: 12, marginBottom: 12, marginHorizontal: 16 },
  text: { textAlign: 'center', minHeight: 17 },
});
