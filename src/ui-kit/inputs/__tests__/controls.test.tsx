import { fireEvent, screen } from '@testing-library/react-native';

import { ListItem } from '@/ui-kit/form';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { CheckboxInput } from '../CheckboxInput';
import { ZuvSwitch } from '../ZuvSwitch';

describe('CheckboxInput', () => {
  it('controlled by isChecked, it shows that value and reports the negation of the form value', () => {
    const setFieldValue = jest.fn();
    const onPress = jest.fn();
    renderInKit(
      <CheckboxInput
        name="terms"
        label="Accept the terms"
        isChecked
        formProps={{ values: { terms: true }, setFieldValue }}
        onPress={onPress}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Accept the terms' });
    expect(box).toBeChecked();

    fireEvent.press(box);
    expect(setFieldValue).toHaveBeenCalledWith('terms', false);
    expect(onPress).toHaveBeenCalledWith(false);
  });

  it('without isChecked it shows the form value', () => {
    renderInKit(
      <CheckboxInput
        name="news"
        label="News"
        formProps={{ values: { news: false }, setFieldValue: jest.fn() }}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'News' })).not.toBeChecked();
  });
});

describe('ZuvSwitch', () => {
  it("shows the user's choice until the owner hands a new default", () => {
    const onChange = jest.fn();
    const { rerender } = renderInKit(
      <ZuvSwitch accessibilityLabel="Push" defaultValue={false} onChange={onChange} />,
    );
    fireEvent(screen.getByRole('switch', { name: 'Push' }), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Push' })).toHaveProp('value', true);

    rerender(<ZuvSwitch accessibilityLabel="Push" defaultValue onChange={onChange} />);
    rerender(<ZuvSwitch accessibilityLabel="Push" defaultValue={false} onChange={onChange} />);
    expect(screen.getByRole('switch', { name: 'Push' })).toHaveProp('value', false);
  });
});

describe('ListItem', () => {
  it.each([
    [9, '9'],
    [10, '9+'],
  ])('an unread count of %s shows "%s"', (count, shown) => {
    renderInKit(<ListItem headline="News" unreadCount={count} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('a disabled row swallows presses and shows the logo instead of the arrow', () => {
    const onPress = jest.fn();
    renderInKit(
      <ListItem
        headline="Charge card"
        disabled
        showAttentionIcon
        onPress={onPress}
        accessibilityRole="button"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Charge card' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('LsLogoZuv')).toBeOnTheScreen();
    expect(screen.queryByTestId('IconForwardSm')).toBeNull();
    expect(screen.queryByTestId('IconAttention')).toBeNull();
  });
});
