/*
 * Tests the form screen and the focus chain on a form of three fields inside a `Screen`. The
 * dialog and navigation modules are mocked, so a test reads the alert's buttons from the recorded
 * call and presses them itself. Submits are held open with a promise that the test releases, which
 * makes the busy state observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, type TextInput } from 'react-native';

import { showAlert } from '@/foundation/dialog';
import { Input, ZuvHeaderCloseConfirmButton, useFocusChain } from '@/ui-kit/inputs';
import { FormScreen, Screen, type FormScreenFields } from '@/ui-kit/screen';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

jest.mock('@/foundation/dialog', () => ({ showAlert: jest.fn() }));
// `addListener` returns a function, as a real subscription hands back its unsubscribe.
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => ({ setOptions: jest.fn(), addListener: jest.fn(() => jest.fn()) }),
}));

type Values = { first: string; second: string; third: string };
/**
 * The first field is filled, so the form starts out valid and can be submitted without typing.
 */
const START: Values = { first: 'a', second: '', third: '' };
/**
 * Filled by the replaced focus methods below. It outlives a single test, so a test empties it
 * before reading it.
 */
const focusLog: string[] = [];
/**
 * An empty object means no errors; an empty first field yields one error, under its own name.
 */
const requireFirst = (values: Values) => (values.first ? {} : { first: 'Errors.Required' });

function ChainedFields({
  form,
  fields,
  onLastSubmit,
}: {
  form: Parameters<typeof Input<Values>>[0]['formProps'];
  fields: FormScreenFields;
  onLastSubmit?: () => void;
}) {
  // `onLastSubmit` follows the spread, so the value given here, even undefined, replaces one that
  // `fields` might carry.
  const chain = useFocusChain(['first', 'second', 'third'], { ...fields, onLastSubmit });
  return (
    <>
      {(['first', 'second', 'third'] as const).map((name) => {
        const props = chain.field(name);
        // The test sees where the chain sends the focus.
        const onRef = (field: TextInput) => {
          // Replaced before the field is handed to the chain: the chain holds the same object, so
          // its focus calls land in the log instead of moving the real focus.
          field.focus = () => focusLog.push(name);
          props.onRef(field);
        };
        // `onRef` has to follow the spread of `props`; otherwise the chain's own callback would
        // win and no focus call would be recorded.
        return (
          <Input<Values>
            key={name}
            name={name}
            label={name}
            formProps={form}
            {...props}
            onRef={onRef}
          />
        );
      })}
    </>
  );
}

function FormStep({
  onSubmit,
  onClose = jest.fn(),
  onLastSubmit,
}: {
  onSubmit: (values: Values) => Promise<void> | void;
  onClose?: () => void;
  onLastSubmit?: () => void;
}) {
  return (
    <Screen>
      <ZuvHeaderCloseConfirmButton processType="ORDER" onConfirm={onClose} />
      <FormScreen<Values>
        initialValues={START}
        validate={requireFirst}
        onSubmit={onSubmit}
        title="Your data"
        submitLabel="Continue"
      >
        {(form, fields) => (
          <ChainedFields form={form} fields={fields} onLastSubmit={onLastSubmit} />
        )}
      </FormScreen>
    </Screen>
  );
}

/**
 * Matches only the start of the accessible name, so the button is still found if text is added
 * after the label.
 */
const submitButton = () => screen.getByRole('button', { name: /^Continue/ });

/**
 * A promise that the test settles by hand. The executor runs at once, so `release` already holds
 * the real resolver when the object is returned.
 */
function deferred() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('FormScreen', () => {
  it('submits once through its call to action, busy until the handler settles', async () => {
    const run = deferred();
    const onSubmit = jest.fn((_values: Values) => run.promise);
    renderInKit(<FormStep onSubmit={onSubmit} />);
    expect(screen.getByText('Your data')).toBeOnTheScreen();

    await act(async () => fireEvent.press(submitButton()));
    // The second press arrives while the first submit is still pending and must not start another.
    await act(async () => fireEvent.press(submitButton()));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual(START);
    expect(submitButton()).toBeDisabled();

    // The async `act` lets the code waiting on the promise run and render before the button is
    // checked again.
    await act(async () => run.release());
    expect(submitButton()).toBeEnabled();
  });

  it('keeps the call to action disabled while the form is invalid', async () => {
    const onSubmit = jest.fn();
    renderInKit(<FormStep onSubmit={onSubmit} />);
    // Clearing the field makes `requireFirst` return an error, which turns the valid starting form
    // invalid.
    await act(async () => fireEvent.changeText(screen.getByLabelText('first'), ''));
    expect(submitButton()).toBeDisabled();
    await act(async () => fireEvent.press(submitButton()));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('offers a second way on that waits while the submit runs, or no submit at all', async () => {
    const run = deferred();
    const onSecondary = jest.fn();
    // One tree for both cases: leaving out the submit label is what removes the call to action.
    const step = (submitHidden: boolean) => (
      <Screen>
        <FormScreen
          initialValues={{}}
          onSubmit={() => run.promise}
          submitLabel={submitHidden ? undefined : 'Continue'}
          secondaryAction={{ label: 'Enter another', onPress: onSecondary }}
        >
          {() => null}
        </FormScreen>
      </Screen>
    );
    renderInKit(step(false));
    const secondary = () => screen.getByRole('button', { name: 'Enter another' });
    fireEvent.press(secondary());
    expect(onSecondary).toHaveBeenCalledTimes(1);

    // The pending promise keeps the submit running, so the second button can be checked while it
    // waits.
    await act(async () => fireEvent.press(submitButton()));
    expect(secondary()).toBeDisabled();
    await act(async () => run.release());
    expect(secondary()).toBeEnabled();

    // The secondary action is still passed here, yet it disappears together with the submit
    // button.
    screen.rerender(step(true));
    expect(screen.queryByRole('button', { name: /^Continue/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enter another' })).toBeNull();
  });

  it('asks before the header close discards the step', () => {
    const onClose = jest.fn();
    renderInKit(<FormStep onSubmit={jest.fn()} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Discard the order?' }));

    // The mocked dialog shows nothing; its third argument holds the buttons, cancel first and
    // confirm second.
    const [, , buttons] = jest.mocked(showAlert).mock.lastCall!;
    const [cancel, confirm] = buttons as { onPress?: () => void }[];
    cancel.onPress?.();
    expect(onClose).not.toHaveBeenCalled();
    confirm.onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no call to action for a form that sends itself', async () => {
    renderInKit(
      <Screen>
        <FormScreen<Values> initialValues={START} onSubmit={jest.fn()} title="Your code">
          {(form) => <Input<Values> name="first" label="first" formProps={form} />}
        </FormScreen>
      </Screen>,
    );
    // Lets promises started by the first render settle inside `act` before the checks.
    await act(async () => undefined);
    expect(screen.getByLabelText('first')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('useFocusChain', () => {
  it('moves the focus on along the chain and ends on the last field', async () => {
    const onLastSubmit = jest.fn();
    renderInKit(<FormStep onSubmit={jest.fn()} onLastSubmit={onLastSubmit} />);
    const [first, second, third] = ['first', 'second', 'third'].map((name) =>
      screen.getByLabelText(name),
    );
    // A field with a successor offers "next" on the keyboard, and the last one offers "done".
    expect([first, second].map((field) => field.props.returnKeyType)).toEqual(['next', 'next']);
    expect(third.props.returnKeyType).toBe('done');

    focusLog.length = 0;
    fireEvent(first, 'submitEditing');
    fireEvent(second, 'submitEditing');
    expect(focusLog).toEqual(['second', 'third']);
    fireEvent(third, 'submitEditing');
    // The last field has no successor, so the log stays as it was and the callback runs instead.
    expect(focusLog).toEqual(['second', 'third']);
    expect(onLastSubmit).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard at the last field unless told otherwise', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // No `onLastSubmit` is given, so submitting the last field falls back to dismissing the
    // keyboard.
    renderInKit(<FormStep onSubmit={jest.fn()} />);
    fireEvent(screen.getByLabelText('third'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
