import { ScrollView, Text, View } from 'react-native';

import { KIT_SECTIONS } from './sections';

/** Test-only page of the browser tests: every piece of the UI kit on one page. */
export default function KitApp() {
  return (
    <ScrollView>
      {KIT_SECTIONS.map(({ title, Component }) => (
        <View key={title} accessibilityLabel={title}>
          <Text accessibilityRole="header">{title}</Text>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}
