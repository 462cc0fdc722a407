import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ParagraphSmall } from '@/ui-kit/text';

import type { LocationImage } from '../../types/LocationModel';
import { ImageGallery } from './ImageGallery';
import { ImageGallerySkeleton } from './ImageGallerySkeleton';
import { LocationDetailsSection } from './LocationDetailsSection';

export type LocationDetailsImagesProps = {
  locationImages?: readonly LocationImage[] | null;
  loading: boolean;
  error: boolean;
};

/** The photos: placeholders on the first load, the gallery, or the no-images text. */
export function LocationDetailsImages({
  locationImages,
  loading,
  error,
}: LocationDetailsImagesProps) {
  const { t } = useTranslation();
  const count = locationImages && locationImages.length > 0 ? `(${locationImages.length})` : '';
  let content;
  if (loading && !locationImages) content = <ImageGallerySkeleton />;
  else if (error || !locationImages || locationImages.length === 0)
    content = (
      <ParagraphSmall style={styles.centred}>
        {t('LocationDetails.DetailsTab.NoImages')}
      </ParagraphSmall>
    );
  else content = <ImageGallery images={locationImages} />;
  return (
    <LocationDetailsSection title={t('LocationDetails.DetailsTab.Images', { length: count })}>
      {content}
    </LocationDetailsSection>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
