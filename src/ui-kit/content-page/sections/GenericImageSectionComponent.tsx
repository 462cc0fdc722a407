import { Image, type ImageStyle } from 'react-native';

import { Box } from '@/ui-kit/layout';
import { useAppTheme } from '@/ui-kit/theme';

import type { ImageSectionRecord } from '../pageTypes';
import { sectionMargins } from '../sectionMargins';
import { useImageAspectRatio } from '../useImageAspectRatio';

/** The image's box: given sides, the other from the ratio; with neither, the full width. */
function imageBox(width: number | null, height: number | null, aspectRatio: number): ImageStyle {
  if (!width && !height) return { width: '100%', aspectRatio };
  return {
    ...(width ? { width } : {}),
    ...(height ? { height } : {}),
    aspectRatio,
  };
}

export function GenericImageSectionComponent(props: ImageSectionRecord) {
  const { isDarkMode } = useAppTheme();
  const url = isDarkMode ? props.imageUrlDark : props.imageUrlLight;
  const aspectRatio = useImageAspectRatio(url);

  // Nothing takes space until the image's size is known, so it appears at its final size.
  if (aspectRatio === 0) return null;
  return (
    <Box {...sectionMargins(props)} alignItems="center">
      <Image
        testID="content-page-image"
        source={{ uri: url }}
        resizeMode="contain"
        style={imageBox(props.width, props.height, aspectRatio)}
      />
    </Box>
  );
}
