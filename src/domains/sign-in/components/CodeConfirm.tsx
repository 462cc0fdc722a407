import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

export type CodeConfirmProps = {
  code: string;
  cellsLength: number;
  onChange: (text: string) => void;
  hasErrored: boolean;
};

export const CODE_CONFIRM_TEST_ID = 'test:id/Input/CodeConfirmInput';

/**
 * One hidden number field drawn as a row of cells: it closes the keyboard once every cell is
 * filled, and a press on a cell clears the code from that cell on.
 */
export function CodeConfirm({ code, cellsLength, onChange, hasErrored }: CodeConfirmProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const inputRef = useBlurOnFulfill({ value: code, cellCount: cellsLength });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: onChange });

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      onLayout={getCellOnLayout(index)}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        styles.cell,
        {
          borderColor: hasErrored && !isFocused ? theme.border.error : theme.border.highlight,
        },
      ]}
    >
      {symbol ? (
        <Text allowFontScaling={false} style={[styles.symbol, { color: theme.text.primary }]}>
          {symbol}
        </Text>
      ) : isFocused ? (
        <View style={[styles.caret, { backgroundColor: theme.text.primary }]} />
      ) : null}
    </View>
  );

  return (
    <CodeField
      ref={inputRef}
      {...clearProps}
      testID={CODE_CONFIRM_TEST_ID}
      value={code}
      onChangeText={onChange}
      cellCount={cellsLength}
      rootStyle={styles.root}
      textInputStyle={styles.input}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      caretHidden={false}
      accessible
      accessibilityLabel={t('CodeConfirm.CodeConfirmInputAccessibilityLabel')}
      accessibilityHint={t('CodeConfirm.CodeConfirmInputAccessibilityHint')}
      accessibilityValue={{ text: code }}
      renderCell={renderCell}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  // The field only takes the typing; the cells draw it. The library keeps it faintly visible
  // because the phones ignore touches on a fully see-through view; the browser does not, and
  // there its faint one-pixel text would read as text on the page.
  input: Platform.OS === 'web' ? { opacity: 0 } : {},
  cell: {
    width: 42,
    height: 60,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
  },
  // Android picks the bold face by name, the other platforms by weight.
  symbol: {
    fontFamily: Platform.OS === 'android' ? FONT_FAMILY_BOLD : FONT_FAMILY,
    fontWeight: Platform.OS === 'android' ? undefined : '700',
    fontSize: 32,
    lineHeight: 60,
  },
  caret: { position: 'absolute', width: 1, height: 30, top: 15, left: 21 },
});
