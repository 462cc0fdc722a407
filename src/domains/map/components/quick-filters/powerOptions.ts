import type { PowerRange } from '../../filter/AppliedFilter';
import { hasPowerBounds } from '../../filter/AppliedFilter';

/** The quick power switch's positions, bounds in kW; position 0 is no power filter. */
export const POWER_OPTIONS = [
  { label: 'kW', powerInKWFrom: undefined, powerInKWTo: undefined },
  { label: '0-22 kW', powerInKWFrom: 0, powerInKWTo: 22 },
  { label: '50+ kW', powerInKWFrom: 50, powerInKWTo: undefined },
  { label: '150+ kW', powerInKWFrom: 150, powerInKWTo: undefined },
  { label: '300+ kW', powerInKWFrom: 300, powerInKWTo: undefined },
] as const;

/**
 * The switch position of an applied range: 0 for none or no bounds, else the option with the
 * same two bounds, or undefined when no option has them.
 */
export function powerSwitchPosition(range: PowerRange | undefined): number | undefined {
  if (!range || (range.from === undefined && range.to === undefined)) return 0;
  const index = POWER_OPTIONS.findIndex((option) =>
    hasPowerBounds(range, option.powerInKWFrom, option.powerInKWTo),
  );
  return index === -1 ? undefined : index;
}

/** The position after a tap: one further, after the last the first; from none the first. */
export function nextPowerSwitchPosition(position: number | undefined): number {
  return position === undefined ? 0 : (position + 1) % POWER_OPTIONS.length;
}
