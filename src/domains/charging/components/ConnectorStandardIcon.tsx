/*
 * Draws a connector standard as a solid icon, looking up its glyph in a table keyed by the
 * schema's type.
 */
import type { ConnectorStandard } from '@/foundation/graphql/generated/schema';
import { Icon, type SolidIconName } from '@/ui-kit/icons';
import type { ThemeColorProp } from '@/ui-kit/theme';

/**
 * Being a full Record, the table fails type checking when the schema gains a standard without a
 * glyph.
 */
const GLYPHS: Record<ConnectorStandard, SolidIconName> = {
  TYPE2: 'IconTyp2',
  CCS: 'IconCcs',
  CHADEMO: 'IconChadeMo',
  OTHER: 'IconOtherConnector',
};

/** The drawing of a connector standard; an unknown standard draws as "other". */
export function ConnectorStandardIcon({
  standard,
  size = 24,
  color,
}: {
  standard?: ConnectorStandard | null;
  size?: number;
  color?: ThemeColorProp;
}) {
  const name = (standard && GLYPHS[standard]) || GLYPHS.OTHER;
  return <Icon type="solid" name={name} size={size} color={color} />;
}
