/*
 * Offers the choice between person and company as two pressable boxes. The component keeps no
 * state: a press or the space key reports the type through onSelect, and the marking changes once
 * the caller passes that type back as selected. The texts are translated on each render.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { spaceKeyPress } from '@/ui-kit/accessibility';
import { Box, Row } from '@/ui-kit/layout';
import { LabelsBold } from '@/ui-kit/text';
import { useAppTheme } from '@/ui-kit/theme';

import { CustomerType } from '../state/olderOrderTypes';

export type CustomerTypeButtonsProps = {
  selected: CustomerType;
  /**
   * Also called when the selected button is pressed again; there is no way to deselect both.
   */
  onSelect: (type: CustomerType) => void;
};

/**
 * The order here is the order on screen. The const assertion keeps the label keys as literal
 * types.
 */
const CHOICES = [
  { type: CustomerType.Private, labelKey: 'InvoiceData.CustomerType.Person' },
  { type: CustomerType.Company, labelKey: 'InvoiceData.CustomerType.Company' },
] as const;

/** Person or company: two buttons of equal width, the selected one on the secondary surface. */
export function CustomerTypeButtons({ selected, onSelect }: CustomerTypeButtonsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Row gap={8}>
      {CHOICES.map(({ type, labelKey }) => {
        // Only colours and the checked state depend on this, so changing the choice does not shift
        // the layout.
        const isSelected = type === selected;
        // The upper-case text is both the visible label and the accessibility label.
        const label = t(labelKey).toUpperCase();
        return (
          <Box key={type} flexGrow={1} flexBasis={0}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              accessibilityState={{ checked: isSelected }}
              // The web reads the checked state from its own attribute.
              aria-checked={isSelected}
              onPress={() => onSelect(type)}
              {...spaceKeyPress(() => onSelect(type))}
              style={[
                styles.button,
                {
                  backgroundColor: isSelected ? theme.surface.secondary : theme.surface.primary,
                  borderColor: theme.border.primary,
                },
              ]}
            >
              <LabelsBold style={{ color: isSelected ? theme.text.primary : theme.text.secondary }}>
                {label}
              </LabelsBold>
            </Pressable>
          </Box>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
  },
});
