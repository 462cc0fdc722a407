/*
 * Renders the header view on its own and looks for the texts and the button a user would meet. The
 * first test takes its values from the preview component; the second sets its own and then
 * switches the same header to the minimal form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { ZaliroHeaderPreview } from '../ZaliroHeaderPreview';
import { ZaliroHeaderView } from '../ZaliroHeaderView';

describe('the route header', () => {
  it('shows distance, duration and charge points in full, and closes', () => {
    const onDeactivate = jest.fn();
    renderInKit(<ZaliroHeaderPreview onDeactivate={onDeactivate} />);
    // 100392 metres are past 10 km and lose their fraction; 100000 seconds are 27 hours and 2800
    // seconds, of which 46 are full minutes. `\s*` also matches a non-breaking space.
    expect(screen.getByText(/100\s*km/)).toBeTruthy();
    expect(screen.getByText(/27\s*h\s*46\s*min/)).toBeTruthy();
    expect(screen.getByText(/5\s*\/\s*7/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tap twice to deactivate the Zaliro.' }));
    expect(onDeactivate).toHaveBeenCalledTimes(1);
  });

  it('leaves out a zero duration and counts 0 / 0 without counts; minimal shows no cards', () => {
    const { rerender } = renderInKit(
      <ZaliroHeaderView
        type="full"
        distanceInMeters={9500}
        durationInSeconds={0}
        onDeactivate={jest.fn()}
      />,
    );
    expect(screen.queryByText(/min/)).toBeNull();
    expect(screen.getByText(/0\s*\/\s*0/)).toBeTruthy();
    rerender(
      <ZaliroHeaderView
        type="minimal"
        distanceInMeters={9500}
        durationInSeconds={60}
        onDeactivate={jest.fn()}
      />,
    );
    // 9500 metres would give a distance card in the full form, so its absence is due to the form
    // alone.
    expect(screen.queryByText(/km/)).toBeNull();
    expect(screen.getByText('Zaliro')).toBeTruthy();
  });
});
