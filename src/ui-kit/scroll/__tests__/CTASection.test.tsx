import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Screen } from '@/ui-kit/screen';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

// The real animation library.
jest.unmock('react-native-reanimated');
jest.unmock('react-native-worklets');
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => ({ setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) }),
}));

beforeEach(() => {
  // Hand-overs from the animation thread are microtasks; only the clocks are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const BOTTOM_INSET = 34;

function FormScreen({ primary = true, secondary = false }) {
  return (
    <Screen>
      <Screen.KeyboardAwareScrollView testID="aware" />
      <Screen.AnimatedScrollView testID="animated" safeAreaEdges={['bottom']} />
      <Screen.SafeAreaView testID="plain" />
      <Screen.CTASection
        primaryCTA={primary ? { label: 'Save', onPress: jest.fn() } : undefined}
        secondaryCTA={secondary ? { label: 'Cancel', onPress: jest.fn() } : undefined}
      />
    </Screen>
  );
}

const contentPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);

async function layOutPrimaryButton(height: number) {
  const button = screen.getByRole('button', { name: 'Save' });
  await act(async () => {
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height } } });
    // The animation thread's frame.
    jest.advanceTimersByTime(16);
  });
}

describe('call-to-action room under the content', () => {
  it('without a laid-out button the containers keep only the insets they ask for', () => {
    renderInKit(<FormScreen primary={false} />, { insets: { bottom: BOTTOM_INSET } });

    expect(contentPadding('aware')).toMatchObject({ paddingBottom: 0, paddingLeft: 16 });
    expect(contentPadding('animated')).toMatchObject({ paddingBottom: BOTTOM_INSET });
    expect(screen.getByTestId('aware').props.bottomOffset).toBe(25);
  });

  it('a primary button 50 high gives every container at least 50 and the keyboard 75 of clearance', async () => {
    renderInKit(<FormScreen />, { insets: { bottom: 20 } });
    await layOutPrimaryButton(50);

    for (const id of ['aware', 'animated']) {
      expect(contentPadding(id)).toMatchObject({ paddingBottom: 50 });
    }
    expect(screen.getByTestId('plain')).toHaveStyle({ paddingBottom: 50 });
    expect(screen.getByTestId('aware').props.bottomOffset).toBe(75);
  });

  it('the keyboard-aware container adds the bottom inset when it is the larger', async () => {
    renderInKit(<FormScreen />, { insets: { bottom: 80 } });
    await layOutPrimaryButton(50);
    expect(contentPadding('aware')).toMatchObject({ paddingBottom: 80 });
  });

  it('a section with only a secondary button records no height', () => {
    renderInKit(<FormScreen primary={false} secondary />);
    fireEvent(screen.getByRole('button', { name: 'Cancel' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 50 } },
    });
    expect(screen.getByTestId('aware').props.bottomOffset).toBe(25);
  });

  it("a caller's content padding wins over the computed one", async () => {
    renderInKit(
      <Screen>
        <Screen.AnimatedScrollView testID="animated" contentContainerStyle={{ paddingBottom: 7 }} />
        <Screen.CTASection primaryCTA={{ label: 'Save' }} />
      </Screen>,
    );
    await layOutPrimaryButton(50);
    expect(contentPadding('animated')).toMatchObject({ paddingBottom: 7, paddingLeft: 16 });
  });
});
