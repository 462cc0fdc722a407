import { Button } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

// The developer tools' controls are the platform's plain buttons with fixed English titles.
export function DebugButton({ title, onPress }: { title: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Button
      title={title}
      onPress={onPress}
      accessibilityLabel={title}
      color={theme.surface.highlight}
    />
  );
}
