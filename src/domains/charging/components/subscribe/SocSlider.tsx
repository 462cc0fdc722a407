import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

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

// The slider keys of the browser: a step up or down, ten steps, or to an end.
const KEY_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
  Home: -Infinity,
  End: Infinity,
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

  // The library's web slider follows the mouse only; its keys are added here.
  const keyboard =
    Platform.OS === 'web'
      ? {
          // A tab stop: the web knows no slider role among its focusable ones.
          focusable: true,
          onKeyDown: (event: KeyboardEvent) => {
            const steps = KEY_STEPS[event.key];
            if (steps === undefined) return;
            event.preventDefault();
            const next = Math.min(SOC_SLIDER_MAXIMUM, Math.max(minimumValue, label + steps * step));
            if (next !== label) onValueChange(next);
          },
        }
      : {};

  const shown = `${formatNumber(label, 'de-DE')} %`;
  return (
    <View style={styles.row}>
      <Slider
        style={styles.slider}
        // In the browser the thumb follows the value, so that a key moves it too.
        value={Platform.OS === 'web' ? label : defaultValue}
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
        {...keyboard}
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
