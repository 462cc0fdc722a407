import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { useImageAspectRatio } from '@/ui-kit/content-page';
import { Box, Row } from '@/ui-kit/layout';
import { Headline3, Labels, ParagraphSmall } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import type { ChargingHistoryCdr } from '../history/useChargingHistory';

const LOGO_WIDTH = 87;
const LOGO_MAX_HEIGHT = 100;

function OperatorLogo({ uri, name }: { uri: string; name?: string }) {
  const ratio = useImageAspectRatio(uri);
  // Drawn once its size is known: 87 wide, as high as its ratio asks, at most 100.
  if (ratio <= 0) return null;
  const height = Math.min(LOGO_WIDTH / ratio, LOGO_MAX_HEIGHT);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessible={Boolean(name)}
      accessibilityLabel={name}
      accessibilityIgnoresInvertColors
      style={[styles.logo, { height }]}
    />
  );
}

/** Network, address and operator logo of a charge record. */
export function CdrLocationBlock({ location }: { location: ChargingHistoryCdr['location'] }) {
  const { t } = useTranslation();
  const { isDarkMode } = useAppTheme();
  const operator = location?.operator;
  const logo = isDarkMode ? operator?.logoUrlDark : operator?.logoUrlLight;
  const network =
    location?.cpoName === 'ZUV_GO'
      ? t('ChargingHistoryDetails.NetworkOwn')
      : t('ChargingHistoryDetails.NetworkPartner');
  const place = [location?.postalCode, location?.city].filter(Boolean).join(' ');

  return (
    <Row justifyContent="space-between" alignItems="flex-start" gap={16} mb={16}>
      <Box flexShrink={1}>
        <Labels>{network}</Labels>
        <Headline3 numberOfLines={2}>{location?.address ?? ''}</Headline3>
        <ParagraphSmall>{place}</ParagraphSmall>
      </Box>
      {logo ? <OperatorLogo key={logo} uri={logo} name={operator?.name} /> : null}
    </Row>
  );
}

const styles = StyleSheet.create({ logo: { width: LOGO_WIDTH } });
