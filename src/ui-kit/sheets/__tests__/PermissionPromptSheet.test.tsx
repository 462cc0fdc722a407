import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { GeoLocationPermissionBottomSheet } from '../geo-location-permission/GeoLocationPermissionBottomSheet';
import { PushPermissionBottomSheet } from '../push-permission/PushPermissionBottomSheet';

const prompts: [string, ComponentType, string, string][] = [
  ['location', GeoLocationPermissionBottomSheet, 'Location approval required', 'Open settings'],
  ['push', PushPermissionBottomSheet, 'Notifications are disabled', 'Open Settings'],
];

afterEach(() => jest.restoreAllMocks());

describe.each(prompts)('the %s permission prompt', (_name, Prompt, title, cta) => {
  it('leads to the system settings and stays open', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    renderInKit(<Prompt />);
    expect(screen.getByText(title)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: cta }));
    await act(async () => undefined);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('logs a settings page that does not open, by its code', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings app'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderInKit(<Prompt />);

    fireEvent.press(screen.getByRole('button', { name: cta }));
    await act(async () => undefined);
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringContaining('OPEN_SETTINGS_FAILED'),
      expect.anything(),
    );
  });
});
