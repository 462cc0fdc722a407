/*
 * Maps a banner's flat fields onto the parts of NewsBannerComponent and holds no state: whether it
 * is shown and what closing does is up to the caller.
 */
import type { NewsBannerFragment } from './newsBannerTypes';
import { NewsBannerComponent } from './NewsBannerComponent';

/**
 * The display location is left out because the banner for a place is chosen before it is drawn.
 */
export type NewsBannerViewProps = Omit<NewsBannerFragment, '__typename' | 'displayLocation'> & {
  onCloseButtonPress: () => void;
};

/** One banner drawn from its fields, without touching the news state. */
export function NewsBannerView({ onCloseButtonPress, ...banner }: NewsBannerViewProps) {
  // Child order is not paint order here: the background comes last but lies at the back.
  return (
    <NewsBannerComponent.Root>
      <NewsBannerComponent.CloseButton
        onClose={onCloseButtonPress}
        dismissible={banner.dismissible}
      />
      <NewsBannerComponent.Title title={banner.title} style={banner.style} />
      <NewsBannerComponent.CtaButton
        ctaText={banner.ctaText}
        deeplink={banner.deeplink}
        url={banner.url}
        style={banner.style}
      />
      <NewsBannerComponent.Icon
        iconUrlLight={banner.iconUrlLight}
        iconUrlDark={banner.iconUrlDark}
      />
      <NewsBannerComponent.Background style={banner.style} />
    </NewsBannerComponent.Root>
  );
}
