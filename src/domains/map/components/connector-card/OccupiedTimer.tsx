import { StyleSheet } from 'react-native';

import { Labels } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

export type OccupiedTimerProps = { testId?: string; text: string };

/** The occupied time of a charging connector (its text comes from `useOccupiedText`). */
export function OccupiedTimer({ testId, text }: OccupiedTimerProps) {
  const theme = useAppTheme();
  return (
    <Labels testID={testId} style={[styles.text, { color: theme.text.tertiary }]}>
      {text}
    </Labels>
  );
}

const styles = StyleSheet.create({ text: { maxWidth: 80, textAlign: 'right' } });
