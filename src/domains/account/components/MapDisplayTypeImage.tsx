import { hiddenFromAccessibility } from '@/ui-kit/accessibility';

import { SettingsMapDefault } from './SettingsMapDefault';

/** The picture of the standard map. */
export function MapDisplayTypeImage() {
  return <SettingsMapDefault {...hiddenFromAccessibility} />;
}
