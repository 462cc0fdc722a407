import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalContext } from '@/foundation/app-state';
import { globalStateForTests } from '@/foundation/app-state/testing/globalStateForTests';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { RefreshAfterErrorButton } from '../RefreshAfterErrorButton';

const setAppError = jest.fn();

function renderButton(onRefresh: () => Promise<unknown>, errorMessage?: string) {
  renderInKit(
    <GlobalContext.Provider value={globalStateForTests({ setAppError })}>
      <RefreshAfterErrorButton onRefresh={onRefresh} errorMessage={errorMessage} />
    </GlobalContext.Provider>,
  );
}

const button = () => screen.getByRole('button', { name: 'Refresh' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshAfterErrorButton', () => {
  it('hands a failed reload to the error banner and stays disabled for 5000 ms', async () => {
    const failure = new Error('offline');
    renderButton(() => Promise.reject(failure));

    await act(async () => fireEvent.press(button()));
    expect(setAppError).toHaveBeenCalledWith(failure);
    expect(button()).toBeDisabled();

    await act(async () => jest.advanceTimersByTime(4999));
    expect(button()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(button()).toBeEnabled();
  });

  it('reports only the given message as the title', async () => {
    renderButton(() => Promise.reject(new Error('offline')), 'Could not load invoices');
    await act(async () => fireEvent.press(button()));
    expect(setAppError).toHaveBeenCalledWith({ title: 'Could not load invoices' });
  });

  it('waits 5000 ms after a successful reload too, without an error', async () => {
    renderButton(() => Promise.resolve());
    await act(async () => fireEvent.press(button()));
    expect(setAppError).not.toHaveBeenCalled();
    expect(button()).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(button()).toBeEnabled();
  });
});
