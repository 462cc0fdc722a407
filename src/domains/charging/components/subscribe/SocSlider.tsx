import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/foundation/format';
import { triggerSliderHaptic } from '@/ui-kit/feedback';
import { ParagraphBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { SOC_SLIDER_MAXIMUM, SOC_SLIDER_MINIMUM } from './socDefaults';
import { socStepIndex } from './socStepIndex';

export type SocSliderProps = {
  defaultValue: number;
  minimumValue?: number;
  step?: number;
  onChange: (value: number) => void;
};

/** A percent slider up to 100 with its value beside it; each new step gives one haptic tick. */
export function SocSlider({
  defaultValue,
  minimumValue = SOC_SLIDER_MINIMUM,
  step = 1,
  onChange,
}: SocSliderProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [label, setLabel] = useState(defaultValue);
  const [shownDefault, setShownDefault] = useState(defaultValue);
  const stepIndex = useRef(socStepIndex(defaultValue, minimumValue, step));
  // A new start value (stored settings arriving while open) moves the label with the thumb.
  if (shownDefault !== defaultValue) {
    setShownDefault(defaultValue);
    setLabel(defaultValue);
  }
  useEffect(() => {
    stepIndex.current = socStepIndex(defaultValue, minimumValue, step);
  }, [defaultValue, minimumValue, step]);

  const onValueChange = (value: number) => {
    setLabel(value);
    onChange(value);
    const index = socStepIndex(value, minimumValue, step);
    if (index !== stepIndex.current) {
      stepIndex.current = index;
      triggerSliderHaptic();
    }
  };

  const shown = `${formatNumber(label, 'de-DE')} %`;
  return (
    <View style={styles.row}>
      <Slider
        style={styles.slider}
        value={defaultValue}
        minimumValue={minimumValue}
        maximumValue={SOC_SLIDER_MAXIMUM}
        step={step}
        minimumTrackTintColor={theme.text.primary}
        maximumTrackTintColor={theme.text.tertiary}
        thumbTintColor={theme.text.primary}
        onValueChange={onValueChange}
        accessibilityLabel={t('Charging.SubscribeBottomSheet.SocSliderAccessibilityLabel')}
        aria-valuemin={minimumValue}
        aria-valuemax={SOC_SLIDER_MAXIMUM}
        aria-valuenow={label}
        aria-valuetext={shown}
        testID="test:id/SocSlider"
      />
      <View style={styles.labelBox}>
        <ParagraphBold style={styles.label}>{shown}</ParagraphBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  slider: { flexGrow: 1 },
  labelBox: { flexGrow: 1, flexShrink: 0 },
  label: { fontSize: 14, minWidth: 42, textAlign: 'right' },
});
