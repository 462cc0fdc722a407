import { useState } from 'react';

import type { DisplayLocation } from '@/foundation/graphql/generated/graphql';
import { useNewsContext } from '@/foundation/news';

import { NewsBannerComponent } from './NewsBannerComponent';
import { NewsBannerView } from './NewsBannerView';

/** The active banner of a place, which enters on the render after it arrives and can be closed. */
export function NewsBanner({ displayLocation }: { displayLocation: DisplayLocation }) {
  const { getActiveBanner, dismissBanner } = useNewsContext();
  const banner = getActiveBanner(displayLocation);
  const [visible, setVisible] = useState(false);
  const [activeId, setActiveId] = useState<string | undefined>(undefined);

  // A newly active banner switches the flag on; nothing else does.
  if (banner?.id !== activeId) {
    setActiveId(banner?.id);
    if (banner) setVisible(true);
  }

  if (!banner || !visible) return null;

  const onClose = () => {
    setVisible(false);
    const { id } = banner;
    // Not cancelled with the host: the dismissal outlives the exit animation's host.
    setTimeout(() => {
      if (id) dismissBanner(id);
    }, NewsBannerComponent.Root.ANIMATION_DURATION);
  };

  return (
    <NewsBannerView
      id={banner.id}
      title={banner.title}
      ctaText={banner.ctaText}
      deeplink={banner.deeplink}
      url={banner.url}
      dismissible={banner.dismissible}
      iconUrlLight={banner.iconUrlLight}
      iconUrlDark={banner.iconUrlDark}
      style={banner.style}
      onCloseButtonPress={onClose}
    />
  );
}
