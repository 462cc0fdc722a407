import { Platform, type TextStyle } from 'react-native';

import { FONT_FAMILY_BOLD } from '@/ui-kit/text';

/** Bold as the app draws it: the bold face on Android, weight 600 elsewhere. */
export const boldTextStyle: TextStyle =
  Platform.OS === 'android' ? { fontFamily: FONT_FAMILY_BOLD } : { fontWeight: '600' };
