import { Image, StyleSheet } from 'react-native';

import { IconButton } from '../action-buttons/IconButton';
import { IconButtonType } from '../action-buttons/IconButtonType';

const BUTTON_RADIUS = 6;
const BUTTON_SIZE = 38;
const BORDER = 1;
const INSET = 6;

export type PoiDetailsImageProps = {
  iconUrl?: string | null;
  isIconFilledOut?: boolean | null;
};

/** The icon of a place nearby in a secondary icon frame; decoration, hidden from the reader. */
export function PoiDetailsImage({ iconUrl, isIconFilledOut }: PoiDetailsImageProps) {
  const padding = isIconFilledOut ? 0 : INSET;
  const side = BUTTON_SIZE - 2 * BORDER - 2 * padding;
  return (
    <IconButton
      buttonType={IconButtonType.SECONDARY}
      padding={padding}
      disableAccessibility
      icon={
        iconUrl ? (
          <Image
            source={{ uri: iconUrl }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={[{ width: side, height: side }, isIconFilledOut && styles.filled]}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  filled: { borderRadius: BUTTON_RADIUS },
});
