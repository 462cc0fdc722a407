import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui-kit/states';

import { THUMBNAIL_SIZE, imageGalleryConfig } from './imageGalleryConfig';

/** Three pulsing boxes while the photos load for the first time. */
export function ImageGallerySkeleton() {
  return (
    <View
      testID="test:id/ImageGallerySkeleton"
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} style={styles.box} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: imageGalleryConfig.imageBorderRadius,
  },
});
