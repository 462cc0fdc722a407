/*
 * Renders the notice and compares its flattened styles with theme tokens, kind by kind, then
 * checks the optional action. The expected colours come from the light theme, so the render helper
 * has to supply that theme too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui-kit/icons';
import { themes } from '@/ui-kit/theme';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { Notification, type NotificationType } from '../Notification';

const t = themes.light;
/**
 * A function, because the element exists only after a render; flattening merges nested style
 * arrays into one object.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('test:id//notification').props.style);

describe('Notification', () => {
  // The columns are kind, border, fill, icon and text. The `unknown` row repeats the colours of
  // `info_frame` to pin the fallback, and needs the cast below to pass the prop's type.
  it.each([
    ['info_frame', t.border.highlight, t.transparent, t.surface.highlight, t.text.primary],
    ['error_frame', t.border.error, t.transparent, t.text.destructive, t.text.primary],
    ['success_solid', t.transparent, t.surface.positive, t.text.invert, t.text.invert],
    ['error_solid', t.transparent, t.surface.destructive, t.text.invert, t.text.invert],
    ['unknown', t.border.highlight, t.transparent, t.surface.highlight, t.text.primary],
  ])(
    '%s draws in its colours, whatever colour the icon was given',
    (type, border, fill, icon, text) => {
      renderWithTheme(
        <Notification
          type={type as NotificationType}
          IconLeft={<Icon type="outline" name="IconInfo" color={t.icon.orange} />}
        >
          Check your address
        </Notification>,
      );
      expect(boxStyle()).toMatchObject({
        borderColor: border,
        backgroundColor: fill,
        borderWidth: 1,
        borderRadius: 10,
        padding: 12,
        marginBottom: 10,
      });
      // The icon was created in orange, so a match proves that the notice's colour wins.
      expect(screen.getByTestId('IconInfo').props.color).toBe(icon);
      expect(StyleSheet.flatten(screen.getByText('Check your address').props.style).color).toBe(
        text,
      );
    },
  );

  it('shows the action link only with a cta, and a tap calls it', () => {
    const onPress = jest.fn();
    const icon = <Icon type="outline" name="IconInfo" />;
    const { rerender } = renderWithTheme(<Notification IconLeft={icon}>Hint</Notification>);
    // The pattern matches any text with at least one character, so a single hit means the hint
    // stands alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(
      <Notification IconLeft={icon} cta={{ label: 'Change', onPress }}>
        Hint
      </Notification>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The 16 comes from `SPACING.mt16` on the action.
    expect(StyleSheet.flatten(screen.getByText('Change').props.style).marginTop).toBe(16);
  });
});
