/*
 * Pins how the button components look, announce themselves and route presses, by rendering them in
 * a theme and querying the result by role, test id and text. The small helpers look up one button,
 * its container and its label, so a test has to render exactly one button before it calls them.
 * English is set once for all tests because names and hints are matched as English text. Where a
 * handler is asynchronous, its promise is settled inside act, so that the state updates of
 * CTALoadingButton are drawn before the next assertion.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18next, initTranslations } from '@/foundation/i18n';
import { flushPromises } from '@/foundation/testing/flushPromises';
import { themes } from '@/ui-kit/theme';
import { renderWithTheme } from '@/ui-kit/theme/testing/renderWithTheme';

import { Button } from '../Button';
import { ButtonType } from '../ButtonType';
import { CTAButton } from '../CTAButton';
import { CTALoadingButton } from '../CTALoadingButton';
import { RefreshButton } from '../RefreshButton';

/**
 * Expected colours are read from the light theme's tokens instead of being written out, so a
 * changed shade needs no edit here.
 */
const { action } = themes.light;

beforeAll(async () => {
  initTranslations();
  await i18next.changeLanguage('en');
});

/**
 * Throws when no button or more than one has the name, so each call also checks that the button is
 * there.
 */
const button = (name = 'Go') => screen.getByRole('button', { name });
/**
 * The test id ends in the button's type, as in `test:id/Button/PRIMARY`, hence the pattern. The
 * slash after `Button` keeps the label's `test:id/ButtonText/PRIMARY` from matching too.
 * Flattening merges nested style arrays with later entries winning, which gives the style that
 * finally applies.
 */
const containerStyle = () =>
  StyleSheet.flatten(screen.getByTestId(/test:id\/Button\//).props.style);
const labelColor = () =>
  StyleSheet.flatten(screen.getByTestId(/test:id\/ButtonText\//).props.style).color;

describe('Button', () => {
  // Each row holds a type and its fill, border and label colours. The outline type takes its
  // border from an icon token, as its entry in BUTTON_LOOK does.
  it.each([
    [
      ButtonType.PRIMARY,
      action.surfacePrimaryDefault,
      action.borderPrimary,
      action.textDefaultPrimary,
    ],
    [
      ButtonType.DESTRUCTIVE_OUTLINE,
      action.surfaceDestructiveOutlineDefault,
      action.iconDestructiveOutline,
      action.textDestructiveOutline,
    ],
    [ButtonType.ZALIRO, action.surfaceZaliroDefault, action.borderZaliroDefault, action.textZaliro],
  ])('%s draws in its tokens', (type, fill, border, label) => {
    renderWithTheme(<Button type={type} text="Go" />);
    expect(containerStyle()).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderTopLeftRadius: 10,
      paddingTop: 8,
      paddingLeft: 16,
    });
    expect(labelColor()).toBe(label);
    expect(screen.getByTestId(`test:id/ButtonText/${type}`)).toHaveTextContent('Go');
  });

  // `loading` alone does not block presses in Button. CTAButton and RefreshButton block them by
  // setting `isDisabled` along with it.
  it('calls onClick on a press while enabled, even while loading', () => {
    const onClick = jest.fn();
    renderWithTheme(<Button type={ButtonType.PRIMARY} text="Go" loading onClick={onClick} />);
    fireEvent.press(button());
    expect(onClick).toHaveBeenCalledTimes(1);
    // The label is hidden behind the spinner, yet the button keeps it as its name.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('lottie')).toBeTruthy();
  });

  it('is inert and announced disabled when disabled without onDisabledClick', () => {
    const onClick = jest.fn();
    renderWithTheme(
      <Button type={ButtonType.DESTRUCTIVE} text="Go" isDisabled onClick={onClick} />,
    );
    fireEvent.press(button());
    expect(onClick).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    expect(containerStyle().backgroundColor).toBe(action.surfaceDestructiveDisabled);
    expect(labelColor()).toBe(action.textDisabled);
  });

  it('sends presses to onDisabledClick while disabled and is announced enabled', () => {
    const onClick = jest.fn();
    const onDisabledClick = jest.fn();
    renderWithTheme(
      <Button
        type={ButtonType.PRIMARY}
        text="Go"
        isDisabled
        onClick={onClick}
        onDisabledClick={onDisabledClick}
      />,
    );
    fireEvent.press(button());
    expect(onDisabledClick).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    // `onDisabledClick` changes where a press goes and what is announced, but not the look: the
    // label keeps the disabled colour.
    expect(button()).toBeEnabled();
    expect(labelColor()).toBe(action.textDisabled);
  });

  // The last column is the opacity during a press: 0.8 wherever the press has a handler to reach,
  // and none where the button is inert. The row's props are spread after `onClick`, which is
  // present in all three cases.
  it.each([
    ['an enabled button', {}, 0.8],
    ['a disabled one with onDisabledClick', { isDisabled: true, onDisabledClick: jest.fn() }, 0.8],
    ['an inert one', { isDisabled: true }, undefined],
  ])('dims while pressed: %s', (_name, props, opacity) => {
    renderWithTheme(<Button type={ButtonType.PRIMARY} text="Go" onClick={jest.fn()} {...props} />);
    // The press is begun by hand and never released, so the pressed style is still there to be
    // read. `fireEvent.press` would only call the handler and never pass through the pressed
    // state.
    const grant = {
      nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, touches: [], changedTouches: [] },
    };
    fireEvent(button(), 'responderGrant', {
      ...grant,
      persist: jest.fn(),
      currentTarget: { measure: jest.fn() },
    });
    expect(StyleSheet.flatten(button().props.style).opacity).toBe(opacity);
  });

  it('keeps textColor over the disabled colour and merges the caller accessibility state', () => {
    renderWithTheme(
      <Button
        type={ButtonType.SECONDARY}
        text="Go"
        isDisabled
        textColor={action.textZaliro}
        accessibilityState={{ selected: true }}
        icon={<Text>icon</Text>}
      />,
    );
    // An explicit `textColor` wins even while disabled, where the label would otherwise take
    // `textDisabled`.
    expect(labelColor()).toBe(action.textZaliro);
    expect(button().props.accessibilityState).toEqual({ disabled: true, selected: true });
    expect(screen.getByText('icon')).toBeTruthy();
  });

  // The caller's accessibility keys are applied over the computed ones, so `disabled: false` wins
  // over the true that `isDisabled` gives.
  it('lets a disabled key of the caller replace the computed one', () => {
    renderWithTheme(
      <Button
        type={ButtonType.PRIMARY}
        text="Go"
        isDisabled
        accessibilityState={{ disabled: false }}
      />,
    );
    expect(button().props.accessibilityState).toEqual({ disabled: false });
  });
});

describe('CTAButton', () => {
  it('is full width with radius 5 and a caller style on top, and takes type over secondary', () => {
    renderWithTheme(
      <CTAButton text="Go" secondary type={ButtonType.ZALIRO} customStyle={{ minHeight: 60 }} />,
    );
    expect(containerStyle()).toMatchObject({ width: '100%', borderRadius: 5, minHeight: 60 });
    expect(screen.getByTestId('test:id/Button/ZALIRO')).toBeTruthy();
  });

  it('disables itself while loading', () => {
    const onClick = jest.fn();
    renderWithTheme(<CTAButton text="Go" loading onClick={onClick} />);
    fireEvent.press(button());
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('test:id/Button/PRIMARY')).toBeTruthy();
  });

  // The translated fallback is expected in one row only, where the form is invalid and the caller
  // gave no hint. A valid form without a hint announces nothing.
  it.each([
    [true, 'Mine', 'Mine'],
    [true, undefined, 'The form is invalid. Please check your entries.'],
    [false, 'Mine', 'Mine'],
    [false, undefined, undefined],
  ])('formIsInvalid %s with hint %s announces %s', (formIsInvalid, hint, expected) => {
    renderWithTheme(<CTAButton text="Go" formIsInvalid={formIsInvalid} accessibilityHint={hint} />);
    expect(button().props.accessibilityHint).toBe(expected);
  });
});

describe('CTALoadingButton', () => {
  // A promise the test settles itself, so that assertions can run while the handler is still
  // pending. The Promise constructor runs its callback at once, so `settle` already holds the real
  // functions when it is spread into the result.
  const deferred = () => {
    let settle: { resolve: () => void; reject: (e: Error) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    const promise = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  };

  it.each(['resolve', 'reject'] as const)(
    'shows loading until the handler settles (%s) and takes no presses meanwhile',
    async (outcome) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const work = deferred();
      const onClick = jest.fn(() => work.promise);
      const onError = jest.fn();
      const onDisabledClick = jest.fn();
      renderWithTheme(
        <CTALoadingButton
          text="Go"
          onClick={onClick}
          onError={onError}
          onDisabledClick={onDisabledClick}
        />,
      );
      fireEvent.press(button());
      // The second press neither starts the handler again nor reaches `onDisabledClick`, which
      // CTALoadingButton withholds while it is loading.
      fireEvent.press(button());
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(onDisabledClick).not.toHaveBeenCalled();
      expect(button()).toBeDisabled();
      expect(screen.getByTestId('lottie')).toBeTruthy();
      await act(async () => {
        if (outcome === 'resolve') work.resolve();
        else work.reject(new Error('boom'));
        // Flushing inside act lets the handler's `finally` block run and the cleared loading state
        // be drawn before the button is checked.
        await flushPromises();
      });
      expect(button()).toBeEnabled();
      expect(screen.getByText('Go')).toBeTruthy();
      if (outcome === 'reject') {
        // An error line reaches release builds and crash reports, unlike a debug line.
        expect(logged).toHaveBeenCalledWith(
          expect.stringMatching(/^\[CTALoadingButton\] CTA_PRESS_FAILED boom, Error/),
          { code: 'Error' },
        );
        expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
      } else {
        expect(logged).not.toHaveBeenCalled();
        expect(onError).not.toHaveBeenCalled();
      }
      // Shows that the running flag is cleared after success and after failure alike; a flag left
      // set would hold the count at 1. The handler returns the same settled promise, so this run
      // ends at once.
      fireEvent.press(button());
      expect(onClick).toHaveBeenCalledTimes(2);
      // The settled handler lets the button go again.
      await act(flushPromises);
      expect(button()).toBeEnabled();
    },
  );

  it('logs the server code of a failed operation', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The code inside the GraphQL error's extensions is what gets logged. The plain Error of the
    // test above carries no such code and is logged under its name, `Error`.
    const failure = new CombinedGraphQLErrors({
      errors: [{ message: 'no', extensions: { code: 'CONTRACT_BLOCKED' } }],
    });
    renderWithTheme(<CTALoadingButton text="Go" onClick={() => Promise.reject(failure)} />);
    await act(async () => fireEvent.press(button()));
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('CTA_PRESS_FAILED'), {
      code: 'CONTRACT_BLOCKED',
    });
    // No `onError` is passed here: the rejection is still caught and the button is released.
    expect(button()).toBeEnabled();
  });
});

describe('RefreshButton', () => {
  it('reads "Refresh", presses through and disables while loading', async () => {
    // userEvent presses the host view only; fireEvent would find this component's own onPress.
    const user = userEvent.setup();
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<RefreshButton onPress={onPress} />);
    await user.press(button('Refresh'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(containerStyle().height).toBe(35);
    rerender(<RefreshButton onPress={onPress} loading />);
    await user.press(button('Refresh'));
    // Still 1: `loading` disables the button and RefreshButton passes no `onDisabledClick`, so the
    // second press goes nowhere. The button is still found as "Refresh" while loading.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button('Refresh')).toBeDisabled();
  });
});
