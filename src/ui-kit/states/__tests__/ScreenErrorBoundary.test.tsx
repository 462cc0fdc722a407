import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { recordedCrashReports } from '@/foundation/logging/crashReporter.web';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

const mounts = { count: 0, failing: true };

function Evses({ evses }: { evses: readonly string[] | null }) {
  useEffect(() => {
    mounts.count += 1;
  }, []);
  if (mounts.failing) return <Text>{evses!.join(', ')}</Text>;
  return <Text>EVSEs drawn</Text>;
}

beforeEach(() => {
  recordedCrashReports.length = 0;
  Object.assign(mounts, { count: 0, failing: true });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('draws the error state in place of a screen that throws, and its neighbours stay', () => {
    renderInKit(
      <>
        <Text>Tab bar</Text>
        <ScreenErrorBoundary name="LocationDetails">
          <Evses evses={null} />
        </ScreenErrorBoundary>
      </>,
    );

    expect(screen.getByText('An error occured')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByText('Tab bar')).toBeOnTheScreen();
  });

  it('reports the error with the component stack and the screen name only', () => {
    renderInKit(
      <ScreenErrorBoundary name="LocationDetails">
        <Evses evses={null} />
      </ScreenErrorBoundary>,
    );

    const logs = recordedCrashReports.filter((report) => report.kind === 'log');
    expect(logs.map((report) => report.message)).toContainEqual(
      expect.stringMatching(/^Component stack of LocationDetails:[\s\S]*ScreenErrorBoundary/),
    );
    expect(recordedCrashReports).toContainEqual({
      kind: 'error',
      name: 'A screen could not be drawn',
      message: expect.stringContaining('null'),
    });
  });

  it('"Try again" runs the retry and mounts the screen anew', () => {
    const onRetry = jest.fn();
    renderInKit(
      <ScreenErrorBoundary name="LocationDetails" onRetry={onRetry}>
        <Evses evses={null} />
      </ScreenErrorBoundary>,
    );
    mounts.failing = false;

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('EVSEs drawn')).toBeOnTheScreen();
    expect(mounts.count).toBe(1);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
