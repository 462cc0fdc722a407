/*
 * Shows the charging power filter as a single button that moves to the next preset on each press.
 * It keeps no position of its own: the position is derived from the range in the filter context,
 * and a press only writes a new range there. A range set elsewhere that fits no preset leaves the
 * button highlighted without a label.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ParagraphSmallSemiBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { useFilterContext } from '../../hooks/useFilterContext';
import { checkedToggleProps } from '../filter/checkedToggleProps';
import { AccessibleValueText, accessibleValueProps } from './accessibleValue';
import { nextPowerSwitchPosition, POWER_OPTIONS, powerSwitchPosition } from './powerOptions';

const VALUE_ID = 'map-overview-power-switch-value';

/** Steps the charging power filter through its five positions, in step with the filter sheet. */
export function PowerSwitchButton() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { power, setPower } = useFilterContext();
  // The shown position follows the applied range; a tap changes the range, which moves it.
  const position = powerSwitchPosition(power);
  // Position 0 is a real option, so the test is against undefined and not for truthiness.
  const option = position === undefined ? undefined : POWER_OPTIONS[position];
  // False for a range without a matching preset as well, which is why such a range gets the
  // highlighted background.
  const isOff = position === 0;

  const onPress = () => {
    // From the last position, (4 + 1) % 5 returns to 0, and an unmatched range also goes to 0.
    // That option has no bounds, so the range written has both ends undefined, which is read back
    // as off.
    const next = POWER_OPTIONS[nextPowerSwitchPosition(position)];
    setPower({ from: next.powerInKWFrom, to: next.powerInKWTo });
  };

  return (
    <Pressable
      testID="test:id/map-overview/power-switch-button"
      {...checkedToggleProps(position !== undefined && position !== 0)}
      accessibilityLabel={t('Filter.PowerButtonAccessibilityLabel')}
      {...accessibleValueProps(VALUE_ID, option?.label)}
      onPress={onPress}
      style={[
        styles.box,
        { backgroundColor: isOff ? theme.surface.primary : theme.surface.highlight },
      ]}
    >
      <AccessibleValueText id={VALUE_ID} text={option?.label} />
      {option ? (
        <ParagraphSmallSemiBold
          style={[
            styles.text,
            isOff
              ? { color: theme.text.secondary }
              : [styles.onLabel, { color: theme.text.invert }],
          ]}
        >
          {option.label.replaceAll(' ', '\n')}
        </ParagraphSmallSemiBold>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  onLabel: { fontSize: 11, lineHeight: 14 },
  box: {
    minWidth: 45,
    minHeight: 45,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center' },
});
