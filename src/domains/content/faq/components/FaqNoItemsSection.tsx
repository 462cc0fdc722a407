import { StyleSheet, View } from 'react-native';

import { NoItemsText } from '../../components/NoItemsText';
import { FAQNoItemsImage } from './FAQNoItemsImage';

/** The empty search result: the illustration above the message, centred in the free space. */
export function FaqNoItemsSection({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <FAQNoItemsImage />
      <NoItemsText>{text}</NoItemsText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 32 },
});
