import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatDateString } from '@/foundation/format';
import { useIsLandscape } from '@/foundation/hooks';
import { hiddenFromAccessibility } from '@/ui-kit/accessibility';
import { Icon } from '@/ui-kit/icons';
import { BaseText, Paragraph, ParagraphBold } from '@/ui-kit/text';

import { IconUnreadNews } from './IconUnreadNews';

export type NewsOverviewListItemProps = {
  unread: boolean;
  thumbnailUrl?: string | null;
  headline: string;
  subtitle?: string | null;
  startDate?: string | null;
  onPress: () => void;
};

/** One article of the overview: thumbnail with the unread marker, date, title and abstract. */
export function NewsOverviewListItem({
  unread,
  thumbnailUrl,
  headline,
  subtitle,
  startDate,
  onPress,
}: NewsOverviewListItemProps) {
  const { t } = useTranslation();
  const isLandscape = useIsLandscape();
  const date = formatDateString(startDate);
  // A row that says what it is and whether it is new, so a screen reader can find it.
  const label = [unread ? t('News.UnreadA11yLabel') : null, date, headline, subtitle]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={{ width: isLandscape ? '10%' : '20%' }}>
        <View style={styles.thumbnail}>
          {thumbnailUrl ? (
            <Image source={{ uri: thumbnailUrl }} style={styles.picture} resizeMode="cover" />
          ) : null}
          {unread ? (
            <View testID="IconUnreadNews" style={styles.marker}>
              <IconUnreadNews />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.text}>
        <BaseText style={styles.date}>{date}</BaseText>
        <ParagraphBold numberOfLines={2}>{headline}</ParagraphBold>
        {subtitle ? <Paragraph numberOfLines={2}>{subtitle}</Paragraph> : null}
      </View>
      <View style={styles.end}>
        <Icon type="outline" name="IconForwardSm" {...hiddenFromAccessibility} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  thumbnail: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 6 },
  marker: { position: 'absolute', right: 3, top: -6 },
  text: { width: '75%', paddingHorizontal: 8, gap: 2 },
  date: { fontSize: 13, lineHeight: 14 },
  end: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
});
