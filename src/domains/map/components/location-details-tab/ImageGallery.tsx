import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { LocationImage } from '../../types/LocationModel';
import { ImageViewer } from './ImageViewer';
import { MAX_THUMBNAILS, THUMBNAIL_SIZE, imageGalleryConfig } from './imageGalleryConfig';

/** Up to ten thumbnails; a press opens the viewer over all images at that one. */
export function ImageGallery({ images }: { images: readonly LocationImage[] }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [startIndex, setStartIndex] = useState(0);
  const uris = useMemo(() => images.map((image) => image.uri), [images]);

  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.row}>
        {images.slice(0, MAX_THUMBNAILS).map((image, index) => (
          <Pressable
            key={image.pictureId}
            // The web build has no image button role and would announce no role at all.
            accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
            accessibilityLabel={t('LocationDetails.DetailsTab.ImageAccessibilityLabel', {
              index: index + 1,
              total: images.length,
            })}
            onPress={() => {
              setStartIndex(index);
              setVisible(true);
            }}
          >
            <Image
              source={{ uri: image.thumbnailUri }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={styles.thumbnail}
            />
          </Pressable>
        ))}
      </ScrollView>
      <ImageViewer
        uris={uris}
        imageIndex={startIndex}
        visible={visible}
        onRequestClose={() => setVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: imageGalleryConfig.imageBorderRadius,
  },
});
