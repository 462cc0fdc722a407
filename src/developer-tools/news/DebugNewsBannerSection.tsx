/*
 * Renders a debug page with the app's news banners for two display locations, followed by previews
 * whose content is fixed here. The clean button calls the news service directly and does not wait
 * for the result.
 */
import { NewsBanner, NewsService } from '@/domains/content';
import { NewsBannerPreview } from '@/domains/content/previews';
import { DisplayLocation } from '@/foundation/graphql/generated/schema';
import { ContentSection } from '@/ui-kit/inputs';

import { DebugButton } from '../DebugButton';
import { DebugScrollView } from '../DebugScrollView';
import { DEBUG_PLACEHOLDER_PICTURE } from './debugPlaceholderPicture';

/**
 * Created once when the module loads and shared by every mount of the section. It is not React
 * state, so using it does not re-render the page by itself.
 */
const newsService = new NewsService();

/** The real banners of both places and the banner preview in each style. */
export function DebugNewsBannerSection() {
  // The last preview gets no style and no title, only the same picture for the light and the dark
  // icon.
  return (
    <DebugScrollView gap={16}>
      <ContentSection title="Real Banner">
        <NewsBanner displayLocation={DisplayLocation.MAP} />
        <NewsBanner displayLocation={DisplayLocation.USER_ACCOUNT} />
        <DebugButton title="Clean storage" onPress={() => void newsService.clearStorage()} />
      </ContentSection>
      <ContentSection title="Preview Banner">
        <NewsBannerPreview style="DEFAULT" title="DEFAULT Banner" />
        <NewsBannerPreview style="NOTIFICATION" title="NOTIFICATION Banner" />
        <NewsBannerPreview style="WARNING" title="WARNING Banner" />
        <NewsBannerPreview
          iconUrlLight={DEBUG_PLACEHOLDER_PICTURE}
          iconUrlDark={DEBUG_PLACEHOLDER_PICTURE}
        />
      </ContentSection>
    </DebugScrollView>
  );
}
