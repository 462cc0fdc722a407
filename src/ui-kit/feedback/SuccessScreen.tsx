import { StyleSheet } from 'react-native';

import { useIsLandscape } from '@/foundation/hooks';
import { Screen } from '@/ui-kit/screen';

import { Success } from './Success';

export type SuccessScreenProps = {
  title: string;
  /** The label of the one way on. */
  continueLabel: string;
  onContinue: () => void;
  /** Keeps the hardware back button from returning to the step that just finished. */
  disableAndroidBackButton?: boolean;
};

/** A finished step: the success drawing and its title, with one button on. */
export function SuccessScreen({
  title,
  continueLabel,
  onContinue,
  disableAndroidBackButton,
}: SuccessScreenProps) {
  const isLandscape = useIsLandscape();
  return (
    <Screen
      safeAreaEdges={['top', 'left', 'right']}
      disableAndroidBackButton={disableAndroidBackButton}
    >
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <Success title={title} />
      </Screen.AnimatedScrollView>
      <Screen.CTASection primaryCTA={{ label: continueLabel, onPress: onContinue }} />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
