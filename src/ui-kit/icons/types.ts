import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** What every drawing root takes: size, colour, style, press handler, accessibility, test id. */
export type DrawingProps = SvgProps;

export type Drawing<Extra = object> = ComponentType<DrawingProps & Extra>;
