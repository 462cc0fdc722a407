import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { Logger } from '@/foundation/logging/Logger';

import type { PaymentMethodLogoRecord } from './pageTypes';

const logger = new Logger('PaymentMethodLogo');

const DEFAULT_LOGO_SIDE = 48;

export const LogoBorderWrapper = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.border.primary};
  border-radius: 6px;
  overflow: hidden;
`;

// One stable handler: the drawing loads its image again whenever this changes.
function logLoadFailure(error: unknown) {
  logger.debug('Could not load a payment logo', error);
}

export type PaymentMethodLogoProps = PaymentMethodLogoRecord;

/** A payment method's SVG logo from the server in a thin frame; sides are 48 when not given. */
export function PaymentMethodLogo({ name, url, width, height }: PaymentMethodLogoProps) {
  const logoWidth = width || DEFAULT_LOGO_SIDE;
  const logoHeight = height || DEFAULT_LOGO_SIDE;
  return (
    <LogoBorderWrapper accessible accessibilityRole="image" accessibilityLabel={name}>
      {/* The logo's place is kept while its image loads, so the row does not jump. */}
      <View style={{ width: logoWidth, height: logoHeight }}>
        <SvgUri uri={url} width={logoWidth} height={logoHeight} onError={logLoadFailure} />
      </View>
    </LogoBorderWrapper>
  );
}
