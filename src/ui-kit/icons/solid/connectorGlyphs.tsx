import { Path, Svg } from 'react-native-svg';

import { _primitives as palette } from '@/ui-kit/theme/palette';

import { circlePath } from '../shapes';
import type { DrawingProps } from '../types';

const DEFAULT_STROKE = palette.grey[500];
const DEFAULT_SIZE = 33;

type ConnectorProps = DrawingProps & { stroke?: string };

// The plug face is filled; the pins are holes cut with the even-odd rule.
function connectorGlyph(viewBox: string, d: string) {
  function Connector({
    stroke = DEFAULT_STROKE,
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    color: _color,
    ...props
  }: ConnectorProps) {
    return (
      <Svg viewBox={viewBox} width={width} height={height} {...props}>
        <Path d={d} fill={stroke} fillRule="evenodd" />
      </Svg>
    );
  }
  return Connector;
}

export const IconTyp2 = connectorGlyph(
  '0 0 25 21',
  'M4.2 1h16.6a2.6 2.6 0 0 1 2.4 3.6A11.2 11.2 0 0 1 12.5 20.5 11.2 11.2 0 0 1 1.8 4.6 2.6 2.6 0 0 1 4.2 1z' +
    circlePath(8.3, 5, 1.4) +
    circlePath(16.7, 5, 1.4) +
    circlePath(5.6, 10, 1.9) +
    circlePath(12.5, 10, 1.9) +
    circlePath(19.4, 10, 1.9) +
    circlePath(9, 15.3, 1.9) +
    circlePath(16, 15.3, 1.9),
);

export const IconChadeMo = connectorGlyph(
  '0 0 24 24',
  circlePath(12, 12, 11.5) +
    circlePath(7.6, 12, 3.4) +
    circlePath(16.4, 12, 3.4) +
    circlePath(12, 5.4, 1.3) +
    circlePath(12, 18.6, 1.3) +
    circlePath(8.6, 18, 1) +
    circlePath(15.4, 18, 1),
);

export const IconCcs = connectorGlyph(
  '0 0 19 23',
  'M3 .5h13a2.2 2.2 0 0 1 2 3A9.4 9.4 0 0 1 9.5 12.4 9.4 9.4 0 0 1 1 3.5a2.2 2.2 0 0 1 2-3z' +
    circlePath(6.2, 3.6, 1.1) +
    circlePath(12.8, 3.6, 1.1) +
    circlePath(4.6, 6.8, 1.3) +
    circlePath(9.5, 6.8, 1.3) +
    circlePath(14.4, 6.8, 1.3) +
    circlePath(7.2, 9.8, 1.2) +
    circlePath(11.8, 9.8, 1.2) +
    'M4 13.8h11a3.5 3.5 0 0 1 3.5 3.5v.7a4.5 4.5 0 0 1-4.5 4.5H5A4.5 4.5 0 0 1 .5 18v-.7A3.5 3.5 0 0 1 4 13.8z' +
    circlePath(5.5, 18, 2.2) +
    circlePath(13.5, 18, 2.2),
);

export const IconOtherConnector = connectorGlyph(
  '0 0 24 24',
  circlePath(12, 12, 11.5) +
    'M9 5.5h1.6v3.2H9zM13.4 5.5H15v3.2h-1.6z' +
    'M7.2 9.5h9.6v2.8a4.8 4.8 0 0 1-3.9 4.7v2.5h-1.8V17a4.8 4.8 0 0 1-3.9-4.7z',
);
