import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui-kit/theme';

import { passwordValidator } from './passwordValidator';
import { PasswordTooltipContent } from './PasswordTooltipContent';

/** The rules bubble above a password field; nothing once the password meets every rule. */
export function PasswordInfo({ password }: { password: string }) {
  const theme = useAppTheme();
  const passwordQuality = passwordValidator(password);
  if (passwordQuality.valid) return null;
  const fill = theme.text.secondary;

  return (
    <View style={[styles.bubble, { backgroundColor: fill }, shadow(theme.text.primary)]}>
      <PasswordTooltipContent passwordQuality={passwordQuality} />
      <View
        style={[
          styles.arrow,
          {
            borderTopColor: fill,
            borderLeftColor: theme.transparent,
            borderRightColor: theme.transparent,
          },
        ]}
      />
    </View>
  );
}

// The web takes the soft shadow as one box shadow.
function shadow(color: string): ViewStyle {
  // "26" is the hex alpha of 0.15.
  if (Platform.OS === 'web') return { boxShadow: `0px 0px 10px ${color}26` };
  return {
    shadowColor: color,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
  };
}

const ARROW_WIDTH = 16;
const ARROW_HEIGHT = 8;

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    left: '5%',
    width: '90%',
    padding: 15,
    borderRadius: 3,
    zIndex: 10,
  },
  // A downward triangle drawn with borders.
  arrow: {
    position: 'absolute',
    top: '100%',
    left: '50%',
    marginLeft: 4 - ARROW_WIDTH / 2,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderTopWidth: ARROW_HEIGHT,
  },
});
