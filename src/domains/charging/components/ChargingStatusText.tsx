import { StyleSheet } from 'react-native';

import { ParagraphLargeSemiBold, type TextProps } from '@/ui-kit/text';

/** The status line of a charging process screen. */
export function ChargingStatusText({ style, ...props }: TextProps) {
  return <ParagraphLargeSemiBold style={[styles.status, style]} {...props} />;
}

const styles = StyleSheet.create({
  status: { textAlign: 'center', letterSpacing: 0, marginTop: 32, maxWidth: 250 },
});
