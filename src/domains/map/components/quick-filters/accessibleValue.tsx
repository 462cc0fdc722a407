import { Platform, StyleSheet, Text } from 'react-native';

export type AccessibleValueProps = {
  accessibilityValue?: { text: string };
  'aria-describedby'?: string;
};

/**
 * The value text of a button. The web allows no value on a button: there the text is the
 * button's description, held by a hidden node (`AccessibleValueText`) with the given id.
 */
export function accessibleValueProps(id: string, text: string | undefined): AccessibleValueProps {
  if (text === undefined) return {};
  if (Platform.OS === 'web') return { 'aria-describedby': id };
  return { accessibilityValue: { text } };
}

/** The hidden description node of `accessibleValueProps` on the web; nothing elsewhere. */
export function AccessibleValueText({ id, text }: { id: string; text: string | undefined }) {
  if (Platform.OS !== 'web' || text === undefined) return null;
  return (
    <Text nativeID={id} style={styles.hidden}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
