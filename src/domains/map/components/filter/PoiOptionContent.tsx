import { StyleSheet } from 'react-native';

import { getScaledSize } from '@/foundation/format/getScaledSize';
import { Icon } from '@/ui-kit/icons';
import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import type { ThemeColor } from '@/ui-kit/theme';

import type { PoiFilterOption } from './filterOptions';

const ICON_SIZE = 20;

export type PoiOptionContentProps = {
  option: PoiFilterOption;
  /** The colour of the outline icon or the text. */
  color: ThemeColor;
};

/** A point-of-interest choice's icon at 20 (scaled with the text), or its text on one line. */
export function PoiOptionContent({ option, color }: PoiOptionContentProps) {
  const size = getScaledSize(ICON_SIZE);
  if (option.type === 'color') return <Icon type="color" name={option.name} size={size} />;
  if (option.type === 'outline') {
    return <Icon type="outline" name={option.name} size={size} color={color} />;
  }
  return (
    <ParagraphSmallSemiBold
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.label, { color }]}
    >
      {option.label}
    </ParagraphSmallSemiBold>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
