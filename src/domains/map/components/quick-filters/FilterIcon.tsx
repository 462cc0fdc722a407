import { Icon } from '@/ui-kit/icons';
import { LoadingSpinner } from '@/ui-kit/spinners';

const SPINNER_WIDTH = 22;
// The spinner's drawing is 44 by 27.
const SPINNER_HEIGHT = Math.round((SPINNER_WIDTH * 27) / 44);

export type FilterIconProps = { active: boolean; isMapLoading: boolean };

/** The filter funnel, tinted while a criterion is active; a spinner while the map loads. */
export function FilterIcon({ active, isMapLoading }: FilterIconProps) {
  if (isMapLoading) {
    return <LoadingSpinner width={SPINNER_WIDTH} height={SPINNER_HEIGHT} testID="FilterSpinner" />;
  }
  return (
    <Icon
      type="outline"
      name="IconFilter"
      color={active ? (theme) => theme.surface.highlight : undefined}
      aria-hidden
    />
  );
}
