import { globalContextDefaults, type GlobalState } from '../GlobalContext';

/** A global context value for a test: the defaults, mock setters, and the values it names. */
export function globalStateForTests(values: Partial<GlobalState> = {}): GlobalState {
  return {
    ...globalContextDefaults,
    setAppError: jest.fn(),
    setAppErrorEnabled: jest.fn(),
    setGlobalState: jest.fn(),
    ...values,
  };
}
