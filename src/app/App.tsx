import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { initTranslations } from '@/foundation/i18n';

// Before the first draw: every component below reads its texts from the tables.
initTranslations();

export default function App() {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">ZUV Go</Text>
      <Text>{t('Menu.Legal')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
