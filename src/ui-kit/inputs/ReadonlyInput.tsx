import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui-kit/layout';
import { BaseText } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { FakeInput, InputLabel } from './inputStyles';

export type ReadonlyInputProps = {
  label?: string;
  value?: string | ComponentType;
  valueStr?: string;
  placeholder?: string;
  /** Shown unchanged; the caller has translated it. */
  errorMessage?: string;
  onPress?: () => void;
  accessibilityHint?: string;
};

/** A field that looks like an input and opens something on press (a picker, a sheet). */
export function ReadonlyInput({
  label,
  value,
  valueStr,
  placeholder,
  errorMessage,
  onPress,
  accessibilityHint,
}: ReadonlyInputProps) {
  const theme = useAppTheme();
  const errored = Boolean(errorMessage);

  let content = null;
  if (!value && placeholder) {
    content = <BaseText style={{ color: theme.text.secondary }}>{placeholder}</BaseText>;
  } else if (typeof value === 'string') {
    content = <BaseText>{value}</BaseText>;
  } else if (value) {
    const Value = value;
    content = <Value />;
  }

  return (
    <Box flexDirection="row" flexGrow={1}>
      <Box flexDirection="column" flexGrow={1} justifyContent="center">
        <Box mb={20}>
          <InputLabel
            isErrored={errored}
            style={styles.label}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {label}
          </InputLabel>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityHint={accessibilityHint}
            accessibilityValue={valueStr ? { text: valueStr } : undefined}
            onPress={onPress}
          >
            <FakeInput isErrored={errored}>{content}</FakeInput>
          </Pressable>
          {errorMessage ? (
            <BaseText style={[styles.error, { color: theme.text.destructive }]}>
              {errorMessage}
            </BaseText>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  label: { marginVertical: 4, marginHorizontal: 6 },
  error: { fontSize: 12, marginTop: 4 },
});
