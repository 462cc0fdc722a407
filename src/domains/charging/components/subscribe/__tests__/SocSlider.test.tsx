import { act, screen } from '@testing-library/react-native';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { SocSlider } from '../SocSlider';

jest.mock('@/ui-kit/feedback', () => ({ triggerSliderHaptic: jest.fn() }));

describe('SocSlider', () => {
  it('carries its range and value, and the value follows the thumb', () => {
    const onChange = jest.fn();
    renderInKit(<SocSlider defaultValue={80} minimumValue={50} step={5} onChange={onChange} />);
    const slider = () => screen.getByTestId('test:id/SocSlider');
    expect(slider().props).toMatchObject({
      accessibilityLabel: 'State of charge to be notified at',
      'aria-valuemin': 50,
      'aria-valuemax': 100,
      'aria-valuenow': 80,
      'aria-valuetext': '80 %',
    });

    // The slider's own change event, as a drag ends on 65.
    act(() => slider().props.onRNCSliderValueChange({ nativeEvent: { value: 65 } }));
    expect(slider().props).toMatchObject({ 'aria-valuenow': 65, 'aria-valuetext': '65 %' });
    expect(onChange).toHaveBeenCalledWith(65);
  });
});
