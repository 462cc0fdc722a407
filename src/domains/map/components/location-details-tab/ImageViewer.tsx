import ImageViewing from 'react-native-image-viewing';

export type ImageViewerProps = {
  uris: readonly string[];
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** The platform's full-screen viewer, paging through all images from the start index. */
export function ImageViewer({ uris, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  return (
    <ImageViewing
      images={uris.map((uri) => ({ uri }))}
      imageIndex={imageIndex}
      visible={visible}
      onRequestClose={onRequestClose}
    />
  );
}
