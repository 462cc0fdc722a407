/*
 * Checks two small decisions of the order flow: whether closing needs a confirmation, and which
 * call to action a product page shows. The close button is rendered and pressed, and the arguments
 * it hands to the mocked showAlert are read back so that the alert's buttons can be run by hand.
 * The call to action is a plain function, tested as a table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/foundation/dialog';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { ZuvHeaderCloseConfirmButton } from '@/ui-kit/inputs';
import { productCallsToAction } from '../screens/product/productCallsToAction';

jest.mock('@/foundation/dialog', () => ({ showAlert: jest.fn() }));

type Button = { text: string; style?: string; onPress?: () => void };
/**
 * Gives the arguments of the latest alert. If none was shown, lastCall is undefined and the
 * destructuring throws, which fails the test at this point.
 */
const lastAlert = () => {
  const [title, message, buttons] = jest.mocked(showAlert).mock.lastCall!;
  return { title, message, buttons: buttons as Button[] };
};

describe('ZuvHeaderCloseConfirmButton', () => {
  // One showAlert mock serves the whole file, so without clearing it the check that no alert
  // appeared would see calls from earlier rows.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it.each([
    [
      'ORDER',
      'Discard the order?',
      'Do you really want to discard the order? All entries will be fully deleted.',
    ],
    ['SIGNUP', 'Cancel confirmation', 'Do you really want to quit the confirmation?'],
    ['PASSWORD_RESET', 'Cancel', 'Do you really want to cancel your passwort reset request?'],
  ])(
    'asks with the texts of %s, cancel first and the destructive close second',
    (processType, title, message) => {
      const onConfirm = jest.fn();
      renderInKit(<ZuvHeaderCloseConfirmButton processType={processType} onConfirm={onConfirm} />);
      // The accessible name of the button stays the same for every process type; only the alert
      // texts change.
      fireEvent.press(screen.getByRole('button', { name: 'Discard the order?' }));

      const alert = lastAlert();
      expect([alert.title, alert.message]).toEqual([title, message]);
      expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', 'cancel'],
        ['Close', 'destructive'],
      ]);
      // Both handlers are run on the same alert: the first must leave onConfirm alone, the second
      // must call it exactly once.
      alert.buttons[0].onPress?.();
      expect(onConfirm).not.toHaveBeenCalled();
      alert.buttons[1].onPress?.();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );

  // Plain objects inherit toString, so looking the texts up by key without an own-property check
  // would find a function. The row demands that such a name counts as unknown.
  it.each([undefined, 'OTHER', 'toString'])(
    'closes at once without asking for %s',
    (processType) => {
      const onConfirm = jest.fn();
      renderInKit(<ZuvHeaderCloseConfirmButton processType={processType} onConfirm={onConfirm} />);
      fireEvent.press(screen.getByRole('button', { name: 'Discard the order?' }));
      expect(showAlert).not.toHaveBeenCalled();
      expect(onConfirm).toHaveBeenCalledTimes(1);
    },
  );
});

describe('productCallsToAction', () => {
  const base = { isLoggedIn: false, hasContract: false, loading: false };
  it.each([
    ['signed out', {}, 'signUpOrSignIn'],
    ['signed out while loading', { loading: true }, 'none'],
    ['signed out with noCTA', { noCTA: true }, 'none'],
    ['without contract', { isLoggedIn: true }, 'order'],
    ['without contract while loading', { isLoggedIn: true, loading: true }, 'none'],
    ['without contract with noCTA', { isLoggedIn: true, noCTA: true }, 'none'],
    ['with contract', { isLoggedIn: true, hasContract: true }, 'none'],
    [
      'with contract and showOrderCta',
      { isLoggedIn: true, hasContract: true, showOrderCta: true },
      'order',
    ],
  ] as const)('%s', (_case, change, expected) => {
    // Each row overrides only what differs from base. The last one becomes logged in, with
    // contract and showOrderCta, and gives order, where the same user without that flag gets none.
    expect(productCallsToAction({ ...base, ...change })).toBe(expected);
  });
});
