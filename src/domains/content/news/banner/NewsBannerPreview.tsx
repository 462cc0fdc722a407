/*
 * Feeds NewsBannerView fixed sample fields and a close handler that only logs, so a banner can be
 * drawn without backend data.
 */
import { Logger } from '@/foundation/logging/Logger';

import { NEWS_BANNER_PREVIEW_PICTURE } from './newsBannerPreviewPicture';
import { NewsBannerView, type NewsBannerViewProps } from './NewsBannerView';

const logger = new Logger('NewsBanner.Preview');

/** A banner with sample values, each replaceable; it never touches the news state. */
export function NewsBannerPreview(overrides: Partial<NewsBannerViewProps>) {
  // Overrides are spread last, so a given prop wins even when it is null or undefined, and a given
  // onCloseButtonPress replaces the logging one.
  return (
    <NewsBannerView
      id="id"
      title="Ladeservice in Frankreich, Poler und den Niederlanden aktuell nicht verfügbar"
      ctaText="Mehr erfahren"
      deeplink={null}
      url={null}
      dismissible
      style="DEFAULT"
      iconUrlLight={NEWS_BANNER_PREVIEW_PICTURE}
      iconUrlDark={NEWS_BANNER_PREVIEW_PICTURE}
      onCloseButtonPress={() => logger.debug('onCloseButtonPress', overrides)}
      {...overrides}
    />
  );
}
