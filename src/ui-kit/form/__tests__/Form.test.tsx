/*
 * Checks the submit wrapper of Form through the props Formik hands to its render function, once
 * with a handler held open and once with a rejecting one.
 */
import { act, render } from '@testing-library/react-native';
import type { FormikProps } from 'formik';

import { Form } from '../Form';

type Values = { email: string };

/**
 * Returns a getter instead of the props, because each render delivers a new object and one read
 * earlier would show outdated flags.
 */
function renderForm(onSubmit: (values: Values) => Promise<void>) {
  let form: FormikProps<Values> | undefined;
  render(
    <Form<Values> initialValues={{ email: 'a@b.de' }} onSubmit={onSubmit}>
      {(formProps) => {
        form = formProps;
        return null;
      }}
    </Form>,
  );
  return () => form as FormikProps<Values>;
}

describe('Form', () => {
  it('is submitting while the handler runs and marks success when it completes', async () => {
    let finish: () => void = () => undefined;
    // Keeps the handler pending until the test calls `finish`, so the state in between can be
    // observed.
    const form = renderForm(() => new Promise<void>((done) => (finish = done)));

    await act(async () => {
      // Not awaited: the promise settles only after `finish`, so waiting here would hang the test.
      void form().submitForm();
    });
    expect(form().isSubmitting).toBe(true);
    expect(form().status).toBeUndefined();

    await act(async () => finish());
    expect(form().isSubmitting).toBe(false);
    expect(form().status).toEqual({ success: true });
  });

  it('a failing handler clears the submitting flag, never sets success, and reaches the caller', async () => {
    const failure = new Error('rejected');
    const form = renderForm(() => Promise.reject(failure));

    let caught: unknown;
    await act(async () => {
      await form()
        .submitForm()
        .catch((error: unknown) => (caught = error));
    });
    expect(caught).toBe(failure);
    expect(form().isSubmitting).toBe(false);
    expect(form().status).toBeUndefined();
  });
});
