/*
 * Search row styles; `flexShrink` lets long texts narrow beside the icon.
 */
import { StyleSheet } from 'react-native';

export const searchRowStyles = StyleSheet.create({
  icon: { marginRight: 16 },
  texts: { flexShrink: 1 },
});
