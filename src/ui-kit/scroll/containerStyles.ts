import { StyleSheet } from 'react-native';

export const containerStyles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
