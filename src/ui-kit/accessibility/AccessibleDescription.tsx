import { Platform, StyleSheet, Text } from 'react-native';

/**
 * On the web, a description for a control that names it with `aria-describedby`: present for
 * screen readers, never seen. The phones speak such texts as the control's own value, so there
 * it draws nothing.
 */
export function AccessibleDescription({ id, text }: { id: string; text: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text nativeID={id} style={styles.unseen}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
