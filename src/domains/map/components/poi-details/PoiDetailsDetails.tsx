/*
 * Draws the contact lines of a searched place. The phone number and the website are tested for
 * being usable as links: if so they become pressable text that hands the raw value to the matching
 * opener, otherwise the same value is shown as plain text. Nothing is kept between renders, so the
 * output follows from the props, the theme and the language.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlaceDetails } from '@/foundation/address';
import { isWebLink } from '@/foundation/linking/webLink';
import { Icon } from '@/ui-kit/icons';
import { LinkParagraphSmall, ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { callPhone, openWebsite } from './openPlaceLink';
import { phoneLink } from './placeLinks';

/**
 * Partial because the sheet spreads its place into these props, and before the first presentation
 * that place is undefined, so no field arrives at all.
 */
export type PoiDetailsDetailsProps = Partial<PlaceDetails>;

/** Address, phone and website, each only when the place has it. */
export function PoiDetailsDetails({
  formattedAddress,
  phoneNumber,
  locationMetadata,
}: PoiDetailsDetailsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The metadata may be missing as a whole, in which case the website line is left out like one
  // without a value.
  const website = locationMetadata?.website;
  const iconColor = theme.icon.secondary;
  // A number that yields no phone link stays readable and selectable, so it can still be copied.
  // The icons are hidden from screen readers; the pressable phone and website lines carry a label
  // of their own, and the website's includes the address shown.
  return (
    <View style={styles.column}>
      {formattedAddress ? (
        <View style={styles.line}>
          <Icon type="outline" name="IconDistance" color={iconColor} aria-hidden />
          <ParagraphSmall style={styles.text}>{formattedAddress}</ParagraphSmall>
        </View>
      ) : null}
      {phoneNumber ? (
        <View style={styles.line}>
          <Icon type="outline" name="IconPhone" color={iconColor} aria-hidden />
          {phoneLink(phoneNumber) ? (
            <LinkParagraphSmall
              numberOfLines={1}
              selectable
              accessibilityRole="link"
              accessibilityLabel={t('Search.CallA11yLabel')}
              onPress={() => callPhone(phoneNumber)}
              style={styles.text}
            >
              {phoneNumber}
            </LinkParagraphSmall>
          ) : (
            <ParagraphSmall numberOfLines={1} selectable style={styles.text}>
              {phoneNumber}
            </ParagraphSmall>
          )}
        </View>
      ) : null}
      {website ? (
        <View style={styles.line}>
          <Icon type="outline" name="IconWorld" color={iconColor} aria-hidden />
          {isWebLink(website) ? (
            <LinkParagraphSmall
              numberOfLines={1}
              accessibilityRole="link"
              accessibilityLabel={t('Search.WebsiteA11yLabel', { website })}
              onPress={() => openWebsite(website)}
              style={styles.text}
            >
              {website}
            </LinkParagraphSmall>
          ) : (
            <ParagraphSmall numberOfLines={1} style={styles.text}>
              {website}
            </ParagraphSmall>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text may shrink within its row, so a long address wraps, or a one-line website is cut,
 * beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  column: { gap: 10, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});
