import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useIsLandscape } from '@/foundation/hooks';
import { Success } from '@/ui-kit/feedback';
import { Screen } from '@/ui-kit/screen';

export type OrderSuccessScreenViewProps = {
  isRfidCardOrder?: boolean;
  onPrimaryAction: () => void;
};

/** The end of an order of the newer flow, in the card order's or the tariff order's words. */
export function OrderSuccessScreenView({
  isRfidCardOrder,
  onPrimaryAction,
}: OrderSuccessScreenViewProps) {
  const { t } = useTranslation();
  const isLandscape = useIsLandscape();
  return (
    <Screen safeAreaEdges={['top', 'left', 'right']}>
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <Success
          title={t(
            isRfidCardOrder
              ? 'SignUpTarvex.RfidCardOrderSuccess.Headline'
              : 'OnboardingSuccess.Headline',
          )}
        />
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{
          label: t(
            isRfidCardOrder
              ? 'SignUpTarvex.RfidCardOrderSuccess.Continue'
              : 'OnboardingSuccess.Confirm',
          ),
          onPress: onPrimaryAction,
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
