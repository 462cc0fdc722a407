import { Button, Platform } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

// The developer tools' controls are the platform's plain buttons with fixed English titles. Their
// colour is the text on iOS and the fill behind white text elsewhere.
export function DebugButton({ title, onPress }: { title: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Button
      title={title}
      onPress={onPress}
      accessibilityLabel={title}
      color={Platform.OS === 'ios' ? theme.text.highlight : theme.surface.emphasisPrimary}
    />
  );
}
