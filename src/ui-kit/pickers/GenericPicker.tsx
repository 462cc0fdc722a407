/*
 * Draws a text between two step buttons and holds no state: a tap calls the caller's handler, and
 * the new text comes back as a prop. Both buttons stay enabled at all times, so a limit on the
 * range has to be kept in the handlers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { Box, Row } from '@/ui-kit/layout';
import { Headline3 } from '@/ui-kit/text';
import { createThemedStyles } from '@/ui-kit/theme';

export type GenericPickerProps = {
  /**
   * Text ready for display; it is cut to one line.
   */
  value: string;
  handlePrevious: () => void;
  handleNext: () => void;
};

/**
 * Only the part that needs a theme colour is built here; fixed measures stay in the static sheet
 * below.
 */
const useStyles = createThemedStyles((theme) => ({
  // The square behind each step icon.
  iconSquare: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: theme.surface.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** One period between a backward and a forward button; the caller keeps the period. */
export function GenericPicker({ value, handlePrevious, handleNext }: GenericPickerProps) {
  const { t } = useTranslation();
  const themed = useStyles();
  return (
    <Row justifyContent="space-between" alignItems="center" style={styles.row}>
      <TouchableOpacity
        style={[styles.step, styles.previous]}
        accessibilityRole="button"
        accessibilityLabel={t('ChargingHistory.BackwardsAccessibilityLabel')}
        onPress={handlePrevious}
      >
        <View style={themed.iconSquare}>
          <Icon type="outline" name="IconBackward" />
        </View>
      </TouchableOpacity>
      <Box flexBasis={70} alignItems="center">
        <Headline3 numberOfLines={1}>{value}</Headline3>
      </Box>
      <TouchableOpacity
        style={[styles.step, styles.next]}
        accessibilityRole="button"
        accessibilityLabel={t('ChargingHistory.ForwardsAccessibilityLabel')}
        onPress={handleNext}
      >
        <View style={themed.iconSquare}>
          <Icon type="outline" name="IconForward" />
        </View>
      </TouchableOpacity>
    </Row>
  );
}

/**
 * The row reaches 15 past its parent on both sides, and the outer padding of 15 brings the icons
 * back: -15 + 15 = 0. The icons therefore line up with the parent's edges while the touch areas
 * extend beyond them. Change these numbers together.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -15 },
  step: { flexGrow: 1, height: 40 },
  previous: { paddingLeft: 15 },
  next: { paddingRight: 15, alignItems: 'flex-end' },
});
