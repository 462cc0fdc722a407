import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticPattern } from './hapticPattern';

// On Android the view's haptic feedback is used: it falls back to plain vibration where there is
// no haptic engine and, unlike the bare vibrator, honours the user's system touch-feedback switch.
const ANDROID: Record<HapticPattern, Haptics.AndroidHaptics> = {
  impactLight: Haptics.AndroidHaptics.Clock_Tick,
  impactMedium: Haptics.AndroidHaptics.Context_Click,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
};

export function sendHapticPattern(pattern: HapticPattern): Promise<void> {
  if (Platform.OS === 'android') return Haptics.performAndroidHapticsAsync(ANDROID[pattern]);
  switch (pattern) {
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  }
}
