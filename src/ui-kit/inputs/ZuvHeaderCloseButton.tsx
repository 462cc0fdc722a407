import { Pressable } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { Box } from '@/ui-kit/layout';

export type ZuvHeaderCloseButtonProps = { onPress?: () => void; accessibilityLabel?: string };

/** The close button that flows put in the header's right slot. */
export function ZuvHeaderCloseButton({ onPress, accessibilityLabel }: ZuvHeaderCloseButtonProps) {
  return (
    <Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      >
        <Icon type="outline" name="IconHeaderClose" size={36} />
      </Pressable>
    </Box>
  );
}
