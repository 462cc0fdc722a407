/*
 * Checks how a card routes presses, when its "Edit" and "Remove" actions appear, and how its frame
 * changes in the error state. The card is rendered through renderInKit and its parts are found by
 * role, label or test id. Press handlers are jest mocks made inside the test that needs them, so
 * call counts start at zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';
import { themes } from '@/ui-kit/theme';

import { Paragraph } from '@/ui-kit/text';

import { Card } from '../Card';

/**
 * Looks the body up again at each call, so it gives the element of the current render.
 */
const body = () => screen.getByLabelText('Billing address');
/**
 * Flattening merges nested style arrays into one object, which toMatchObject can then compare key
 * by key.
 */
const bodyFrame = () => StyleSheet.flatten(screen.getByTestId('test:id/Card/Body').props.style);

describe('Card', () => {
  it('runs its press on the body and on "Edit"; "Remove" runs onRemove', () => {
    const onPress = jest.fn();
    const onRemove = jest.fn();
    renderInKit(
      <Card
        overtitle="Billing address"
        editable
        removable
        onPress={onPress}
        onRemove={onRemove}
        accessibilityLabel="Billing address"
        accessibilityHint="Tap to edit the entered address."
      >
        <Paragraph>Torstraße 12a</Paragraph>
      </Card>,
    );
    fireEvent.press(body());
    fireEvent.press(screen.getByRole('link', { name: 'Edit' }));
    // One press on the body and one on "Edit" both reach onPress, which makes two.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('link', { name: 'Edit' }).props.accessibilityHint).toBe(
      'Tap to edit the entered address.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // Still two: with its own handler, "Remove" must not run onPress as well.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets "Remove" run onPress when there is no onRemove', () => {
    const onPress = jest.fn();
    renderInKit(<Card overtitle="Charge card" removable onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no actions without an overtitle, and its body stays tappable', () => {
    const onPress = jest.fn();
    renderInKit(<Card editable removable onPress={onPress} accessibilityLabel="Billing address" />);
    expect(screen.queryByRole('link', { name: 'Edit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    fireEvent.press(body());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reacts to no press without onPress', () => {
    renderInKit(<Card overtitle="Billing address" editable accessibilityLabel="Billing address" />);
    expect(body().props.accessibilityState).toMatchObject({ disabled: true });
    // There is no handler to count here; the press only has to pass without throwing.
    fireEvent.press(screen.getByRole('link', { name: 'Edit' }));
  });

  it('draws the error border and surface only with hasError', () => {
    const { rerender } = renderInKit(<Card accessibilityLabel="Billing address" />);
    expect(bodyFrame()).toMatchObject({
      borderWidth: 0,
      backgroundColor: themes.light.surface.secondary,
    });
    // Updates the same rendered card, so hasError is the only prop that differs between the two
    // checks.
    rerender(<Card accessibilityLabel="Billing address" hasError />);
    expect(bodyFrame()).toMatchObject({
      borderWidth: 1,
      borderColor: themes.light.border.error,
      backgroundColor: themes.light.surface.error,
    });
  });
});
