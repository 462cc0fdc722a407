import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useIsLandscape } from '@/foundation/hooks';
import { Screen } from '@/ui-kit/screen';

import { Success } from './Success';

export type SuccessScreenProps = {
  title: string;
  subtitle?: string;
  /** Drawn under the title, for text the subtitle cannot hold (emphasis, links). */
  children?: ReactNode;
  /** The label of the way on. */
  continueLabel: string;
  onContinue: () => void;
  /** Shows the way on busy while what it leads to is still loading. */
  loading?: boolean;
  /** A second, quieter way on. */
  secondary?: { label: string; onPress: () => void };
  /** Keeps the hardware back button from returning to the step that just finished. */
  disableAndroidBackButton?: boolean;
};

/** A finished step: the success drawing and its title, with one or two buttons on. */
export function SuccessScreen({
  title,
  subtitle,
  children,
  continueLabel,
  onContinue,
  loading,
  secondary,
  disableAndroidBackButton,
}: SuccessScreenProps) {
  const isLandscape = useIsLandscape();
  return (
    <Screen
      safeAreaEdges={['top', 'left', 'right']}
      disableAndroidBackButton={disableAndroidBackButton}
    >
      <Screen.AnimatedScrollView scrollEnabled={isLandscape} contentContainerStyle={styles.content}>
        <Success title={title} subTitle={subtitle} />
        {children}
      </Screen.AnimatedScrollView>
      <Screen.CTASection
        primaryCTA={{ label: continueLabel, onPress: onContinue, loading }}
        secondaryCTA={secondary}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
