import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { Logger } from '@/foundation/logging/Logger';
import { createThemedStyles, roundedCorners } from '@/ui-kit/theme';

import type { PaymentMethodLogoRecord } from './pageTypes';

const logger = new Logger('PaymentMethodLogo');

const DEFAULT_LOGO_SIDE = 48;

const useStyles = createThemedStyles((theme) => ({
  frame: {
    borderWidth: 1,
    borderColor: theme.border.primary,
    ...roundedCorners(6),
    overflow: 'hidden',
  },
}));

// One stable handler: the drawing loads its image again whenever this changes.
function logLoadFailure(error: unknown) {
  logger.debug('Could not load a payment logo', error);
}

export type PaymentMethodLogoProps = PaymentMethodLogoRecord;

/** A payment method's SVG logo from the server in a thin frame; sides are 48 when not given. */
export function PaymentMethodLogo({ name, url, width, height }: PaymentMethodLogoProps) {
  const logoWidth = width || DEFAULT_LOGO_SIDE;
  const logoHeight = height || DEFAULT_LOGO_SIDE;
  const styles = useStyles();
  return (
    <View style={styles.frame} accessible accessibilityRole="image" accessibilityLabel={name}>
      {/* The logo's place is kept while its image loads, so the row does not jump. */}
      <View style={{ width: logoWidth, height: logoHeight }}>
        <SvgUri uri={url} width={logoWidth} height={logoHeight} onError={logLoadFailure} />
      </View>
    </View>
  );
}
