import type { IconTypes } from '@/foundation/graphql/generated/schema';
import { Icon } from '@/ui-kit/icons';

/** The drawing for a table icon type; only the charge card has one. */
export function SubcategoryIcon({ icon }: { icon: IconTypes | string }) {
  if (icon !== 'CHARGE_CARD') return null;
  return <Icon type="color" name="IconCardSm" width={41} />;
}
