/*
 * Fetches the videos with one query and shows them as a list that can be pulled to refresh. The
 * loading and error views depend on there being no list yet, so data the query still returns stays
 * on screen while it reloads or after a refresh fails. The portrait lock shared through
 * `videoOrientation` is given back when the screen unmounts.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_PADDING } from '@/foundation/config/constants';
import { useVideosQuery } from '@/foundation/graphql/generated/graphql';
import { Screen } from '@/ui-kit/screen';
import { GenericError, LoadingSection, PullToRefreshContainer } from '@/ui-kit/states';

import { VideosOverviewListItem } from '../components/VideosOverviewListItem';
import { releaseVideoOrientation } from '../videoOrientation';

/** The how-to videos, each playing inline. */
export function VideosOverviewScreen() {
  const { t } = useTranslation();
  const { data, loading, error, refetch } = useVideosQuery();
  const videos = data?.videos;
  const isLoading = !videos && loading;
  const failed = !videos && !!error;

  // The release function is returned as the effect's cleanup, not called here: nothing happens on
  // mount, and the unmount call does nothing unless a lock was set.
  useEffect(() => releaseVideoOrientation, []);

  return (
    <Screen>
      <Screen.Header label={t('Videos.Title')} />
      <PullToRefreshContainer loading={isLoading} onRefresh={() => refetch()} showHint={failed}>
        <Screen.AnimatedScrollView contentContainerStyle={styles.content}>
          {isLoading ? <LoadingSection /> : null}
          {failed && !isLoading ? <GenericError /> : null}
          {videos?.map((video) => (
            <VideosOverviewListItem
              key={video.id}
              thumbnailUrl={video.thumbnailUrl}
              videoUrl={video.videoUrl}
              title={video.title}
            />
          ))}
        </Screen.AnimatedScrollView>
      </PullToRefreshContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SCREEN_HORIZONTAL_PADDING, paddingTop: 16 },
});
