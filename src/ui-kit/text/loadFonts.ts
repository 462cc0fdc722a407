import * as Font from 'expo-font';

import { FONT_FACES } from './fontSources';

/** Registers the bundled faces under their names ("Open Sans", "Open Sans SemiBold", "Open Sans Bold"). */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(Object.fromEntries(FONT_FACES.map(({ name, source }) => [name, source])));
}
