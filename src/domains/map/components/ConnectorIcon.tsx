/*
 * Picks an icon for a connector standard and draws it at a fixed size in a theme colour.
 */
import type { ConnectorStandard } from '@/foundation/graphql/generated/schema';
import { Icon, type SolidIconName } from '@/ui-kit/icons';
import { resolveThemeColor, useAppTheme, type ThemeColorProp } from '@/ui-kit/theme';

const CONNECTOR_ICON_SIZE = 22;

/**
 * Partial, so that a lookup of an unlisted standard is typed as possibly undefined and callers
 * must handle it.
 */
const ICON_OF_STANDARD: Partial<Record<string, SolidIconName>> = {
  TYPE2: 'IconTyp2',
  CHADEMO: 'IconChadeMo',
  CCS: 'IconCcs',
};

export type ConnectorIconProps = {
  standard: ConnectorStandard | null | undefined;
  /** The glyph's colour. */
  stroke: ThemeColorProp;
};

/** The drawing of a connector standard, always 22 wide and high. */
export function ConnectorIcon({ standard, stroke }: ConnectorIconProps) {
  const theme = useAppTheme();
  // A null, undefined or unlisted standard ends in the fallback, so an icon name is always set.
  const name = (standard && ICON_OF_STANDARD[standard]) || 'IconOtherConnector';
  return (
    <Icon
      type="solid"
      name={name}
      size={CONNECTOR_ICON_SIZE}
      stroke={resolveThemeColor(stroke, theme)}
      aria-hidden
    />
  );
}
