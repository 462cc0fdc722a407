import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui-kit/icons';
import { Labels } from '@/ui-kit/text';
import { _primitives } from '@/ui-kit/theme';

export type ImageViewerProps = {
  uris: readonly string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/**
 * A full-screen pager over all images from the start index, closed by its button or by Android
 * back. Built here because the packaged viewers do not bundle for the web build.
 */
export function ImageViewer({ uris, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [shownIndex, setShownIndex] = useState(imageIndex);
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  // Each opening starts at the pressed image.
  if (visible && openedAt !== imageIndex) {
    setOpenedAt(imageIndex);
    setShownIndex(imageIndex);
  }
  if (!visible && openedAt !== null) setOpenedAt(null);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShownIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={t('LocationDetails.DetailsTab.Images', { length: `(${uris.length})` })}
    >
      <View testID="test:id/ImageViewer" style={styles.backdrop}>
        {visible ? (
          <FlatList
            data={uris}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={imageIndex}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(uri, index) => `${index}-${uri}`}
            onMomentumScrollEnd={onScrollEnd}
            // The pictures take no focus: the strip itself does, so a keyboard can swipe it.
            focusable={Platform.OS === 'web' ? true : undefined}
            renderItem={({ item, index }) => (
              <Image
                source={{ uri: item }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                accessibilityLabel={t('LocationDetails.DetailsTab.ImageAccessibilityLabel', {
                  index: index + 1,
                  total: uris.length,
                })}
                style={{ width, height }}
              />
            )}
          />
        ) : null}
        <View style={[styles.bar, { top: top + 12 }]}>
          <Labels style={styles.counter}>{`${shownIndex + 1} / ${uris.length}`}</Labels>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Common.Close')}
            onPress={onRequestClose}
            hitSlop={12}
          >
            <Icon type="outline" name="IconClose" color={_primitives.basic.white} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: _primitives.basic.black },
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  counter: { color: _primitives.basic.white },
});
