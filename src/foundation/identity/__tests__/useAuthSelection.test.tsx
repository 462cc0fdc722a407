/*
 * Compares two ways of reading the signed-in user: useAuthSelection, which redraws when the picked
 * value changes, and useAuth, which redraws for each published record. Users are published through
 * publishAuthUser inside act, and counters raised during rendering show who was redrawn.
 * endUserSession is mocked, so a sign-out can be counted without ending a real session.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { endUserSession } from '@/foundation/user-session/endUserSession';

import { authUserVar, publishAuthUser } from '../authUserVar';
import { useAuth } from '../useAuth';
import { useAuthSelection } from '../useAuthSelection';

jest.mock('@/foundation/user-session/endUserSession', () => ({
  endUserSession: jest.fn(),
  onUserSessionEnd: jest.fn(),
}));

const erika = { sub: 'sub-1', email: 'erika@example.de', email_verified: 'true' };

afterEach(() => authUserVar(undefined));

describe('useAuthSelection', () => {
  function renderReaders() {
    // Raised in the component bodies, so each count is the number of times that component was
    // rendered.
    const renders = { selection: 0, whole: 0 };
    function Email() {
      renders.selection += 1;
      const email = useAuthSelection((authUser) => authUser?.email);
      return <Text>{email ?? 'signed out'}</Text>;
    }
    function Whole() {
      renders.whole += 1;
      useAuth();
      return null;
    }
    const view = render(
      <>
        <Email />
        <Whole />
      </>,
    );
    return { view, renders };
  }

  it('redraws on a change of the pick and on sign-out, not for each pass of the same user', () => {
    act(() => publishAuthUser(erika));
    const { view, renders } = renderReaders();
    expect(view.getByText('erika@example.de')).toBeTruthy();
    const before = { ...renders };

    // The spread makes a new object with the same values, as a repeated pass for the same user
    // would. The picked email is equal, so the selection's reader stays still.
    act(() => publishAuthUser({ ...erika }));
    act(() => publishAuthUser({ ...erika }));
    expect(renders.selection).toBe(before.selection);
    // Readers of the whole record are still told of every pass.
    expect(renders.whole).toBe(before.whole + 2);

    act(() => publishAuthUser({ ...erika, email: 'erika.neu@example.de' }));
    expect(view.getByText('erika.neu@example.de')).toBeTruthy();

    act(() => publishAuthUser(undefined));
    expect(view.getByText('signed out')).toBeTruthy();
    // Four records of the same user and then none: only the step to no user ends the session.
    expect(endUserSession).toHaveBeenCalledTimes(1);
  });

  it('compares with the given equality instead of the shallow one', () => {
    act(() => publishAuthUser(erika));
    let renders = 0;
    function Domain() {
      renders += 1;
      const email = useAuthSelection(
        (authUser) => authUser?.email,
        (a, b) => a?.split('@')[1] === b?.split('@')[1],
      );
      return <Text>{email}</Text>;
    }
    const view = render(<Domain />);
    const before = renders;

    act(() => publishAuthUser({ ...erika, email: 'erika.neu@example.de' }));
    expect(renders).toBe(before);
    // The old address stays on screen, since a change the equality dismisses does not reach the
    // component.
    expect(view.getByText('erika@example.de')).toBeTruthy();

    // "example.com" differs from "example.de", so this change gets through.
    act(() => publishAuthUser({ ...erika, email: 'erika@example.com' }));
    expect(view.getByText('erika@example.com')).toBeTruthy();
  });
});
