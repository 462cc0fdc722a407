/*
 * Checks that the orientation provider survives mounting and unmounting when there is no usable
 * subscription to remove.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeviceOrientationProvider } from '../DeviceOrientationProvider';

// The orientation module as jest-expo ships it: its listener hands back no usable subscription.
describe('orientation provider on a host without the native orientation module', () => {
  it('mounts, unmounts and mounts again without failing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const tree = (
      <DeviceOrientationProvider>
        <Text>inside</Text>
      </DeviceOrientationProvider>
    );
    const first = render(tree);
    expect(screen.getByText('inside')).toBeTruthy();
    // Unmounting runs the effect's cleanup, where the subscription is released; an error thrown
    // there would surface here.
    expect(() => first.unmount()).not.toThrow();

    // Rendering the same element again creates a new provider instance with its own effect and
    // state.
    const second = render(tree);
    expect(await screen.findByText('inside')).toBeTruthy();
    expect(() => second.unmount()).not.toThrow();
  });
});
