/*
 * Checks the registration run and the banner shown when it fails. A run looks up the system for
 * the address, signs up with it, and ends in one of three results: confirm, success or failed with
 * an error name. Along the way it fills two module-level stores, the optimistic customer and the
 * held password, which are emptied before each test.
 */
import { signUp } from '@/foundation/identity';
import { optimisticCustomerVar } from '@/foundation/user';

import { registerUser } from '../services/registerUser';
import { clearSignUpPassword, heldSignUpPassword } from '../services/pendingSignUpPassword';
import { signUpErrorRecord } from '../screens/sign-up/signUpErrorRecord';

jest.mock('@/foundation/identity', () => ({ signUp: jest.fn() }));

const signUpMock = jest.mocked(signUp);

/**
 * The stray blanks and capitals show which fields are cleaned: names are trimmed, while the
 * password and the address given to signUp stay as typed.
 */
const values = {
  firstname: '  Jo ',
  lastname: ' Schmidt  ',
  email: ' Jo.Schmidt@Example.com',
  password: ' Abc12!xy ',
  marketingOptIn: true,
};

/**
 * Builds just the two fields that decide the outcome; the cast covers the rest of the signUp
 * result.
 */
function answer(isSignUpComplete: boolean, signUpStep = 'CONFIRM_SIGN_UP') {
  return { isSignUpComplete, nextStep: { signUpStep } } as Awaited<ReturnType<typeof signUp>>;
}

beforeEach(() => {
  optimisticCustomerVar(undefined);
  clearSignUpPassword();
});

describe('registration', () => {
  it('asks for the system with the normalised address and registers trimmed names', async () => {
    signUpMock.mockResolvedValue(answer(false));
    const lookup = jest.fn().mockResolvedValue('tarvex');

    const outcome = await registerUser(values, lookup);

    // The lookup alone gets the address trimmed and lowercased.
    expect(lookup).toHaveBeenCalledWith('jo.schmidt@example.com');
    expect(signUpMock).toHaveBeenCalledWith(values.email, ' Abc12!xy ', {
      firstname: 'Jo',
      lastname: 'Schmidt',
      marketingOptIn: true,
      system: 'tarvex',
    });
    expect(optimisticCustomerVar()).toEqual({
      firstName: 'Jo',
      lastName: 'Schmidt',
      marketingOptIn: true,
    });
    // The e-mail as typed goes to the code screen; the password only into memory.
    expect(outcome).toEqual({ next: 'confirm', email: values.email });
    expect(heldSignUpPassword(values.email)).toBe(' Abc12!xy ');
  });

  it('registers with the default system when the backend names none', async () => {
    signUpMock.mockResolvedValue(answer(false));
    await registerUser(values, jest.fn().mockResolvedValue(null));
    // The third argument of the first call holds the attributes; a lookup answer of null turns
    // into 'lom' there.
    expect(signUpMock.mock.calls[0][2].system).toBe('lom');
  });

  // The first row keeps the default step CONFIRM_SIGN_UP and still ends in success, so a complete
  // sign-up outweighs the step. The second is incomplete but asks for no code.
  it.each([
    ['complete at once', answer(true)],
    ['another next step', answer(false, 'DONE')],
  ])('%s goes to the success screen without a code', async (_case, result) => {
    signUpMock.mockResolvedValue(result);
    expect(await registerUser(values, jest.fn())).toEqual({ next: 'success' });
    // Without a code screen to follow, nothing needs the password, so it is not held.
    expect(heldSignUpPassword(values.email)).toBeUndefined();
  });

  // The reported name comes from the thrown value: a plain object with a name is enough, new
  // Error('') still gives 'Error', and the bare string 'x' has none and becomes 'UNKNOWN'.
  it.each([
    [
      'the identity service',
      () => signUpMock.mockRejectedValue({ name: 'UsernameExistsException' }),
      'UsernameExistsException',
    ],
    ['the system lookup', () => undefined, 'CombinedGraphQLErrors'],
    ['an unnamed failure', () => signUpMock.mockRejectedValue(new Error('')), 'Error'],
    ['a failure without any name', () => signUpMock.mockRejectedValue('x'), 'UNKNOWN'],
  ])('a failure of %s ends the run with its name', async (_case, arrange, name) => {
    arrange();
    const lookup =
      name === 'CombinedGraphQLErrors'
        ? jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name }))
        : jest.fn().mockResolvedValue('lom');
    // The lookup row expects no signUp call at all, so earlier calls must not count.
    if (name === 'CombinedGraphQLErrors') signUpMock.mockClear();

    expect(await registerUser(values, lookup)).toEqual({ next: 'failed', errorName: name });
    expect(optimisticCustomerVar()).toBeUndefined();
    if (name === 'CombinedGraphQLErrors') expect(signUpMock).not.toHaveBeenCalled();
  });
});

describe('the banner of a failed registration', () => {
  // Returns the key in angle brackets, so the expectations show which key was chosen, whatever its
  // translated wording.
  const t = (key: string) => `<${key}>`;

  it('offers to log in when the address is in use', () => {
    const logIn = jest.fn();
    const record = signUpErrorRecord('UsernameExistsException', t as never, logIn);
    expect(record.title).toBe('<SignUp.Errors.UsernameExistsException>');
    expect(record.cta?.label).toBe('<SignUp.Errors.UsernameExistsExceptionCTA>');
    record.cta?.onPress();
    expect(logIn).toHaveBeenCalled();
  });

  // An invalid parameter shares the password text, and a name without its own text falls back to
  // OtherError. Neither record has a button.
  it.each([
    ['InvalidPasswordException', { title: '<SignUp.Errors.InvalidPasswordException>' }],
    ['InvalidParameterException', { title: '<SignUp.Errors.InvalidPasswordException>' }],
    ['UNKNOWN', { title: '<SignUp.Errors.OtherError>' }],
  ])('%s', (name, record) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(signUpErrorRecord(name, t as never, jest.fn())).toEqual(record);
  });
});
