import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isWebLink } from '@/foundation/linking/webLink';
import { Headline3 } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { allowVideoRotation, lockPortraitAfterVideo } from '../videoOrientation';
import { PlayIcon } from './PlayIcon';

export type VideosOverviewListItemProps = {
  thumbnailUrl: string;
  videoUrl: string;
  title: string;
};

/** A how-to video: its thumbnail with a play button, which turns into the inline player. */
export function VideosOverviewListItem({
  thumbnailUrl,
  videoUrl,
  title,
}: VideosOverviewListItemProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [videoStarted, setVideoStarted] = useState(false);
  const [paused, setPaused] = useState(true);
  // Only web addresses reach the player.
  const player = useVideoPlayer(isWebLink(videoUrl) ? videoUrl : null);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  // The player's own buttons keep the state in step.
  useEventListener(player, 'playingChange', ({ isPlaying }) => setPaused(!isPlaying));

  return (
    <View style={styles.item}>
      <View style={styles.frame}>
        {videoStarted ? null : (
          <View style={styles.thumbnail}>
            <Image source={{ uri: thumbnailUrl }} style={styles.fill} resizeMode="cover" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Video.PlayAccessibilityLabel')}
              onPress={() => {
                setVideoStarted(true);
                setPaused(false);
              }}
              style={styles.play}
            >
              <View style={[styles.disc, { backgroundColor: theme._primitives.basic.black }]} />
              <PlayIcon />
            </Pressable>
          </View>
        )}
        <VideoView
          player={player}
          nativeControls
          fullscreenOptions={{ enable: true }}
          accessibilityLabel={t('Video.VideoAccessibilityLabel')}
          onFullscreenEnter={allowVideoRotation}
          onFullscreenExit={() => {
            setPaused(true);
            lockPortraitAfterVideo();
          }}
          style={videoStarted ? styles.video : [styles.video, styles.hidden]}
        />
      </View>
      <Headline3>{title}</Headline3>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 8, marginBottom: 24 },
  frame: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  thumbnail: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFill },
  play: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { ...StyleSheet.absoluteFill, borderRadius: 28, opacity: 0.6 },
  video: { width: '100%', aspectRatio: 16 / 9 },
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0, zIndex: -1 },
});
