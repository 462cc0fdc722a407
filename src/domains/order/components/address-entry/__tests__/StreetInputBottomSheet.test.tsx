/*
 * Drives the street sheet through its real search hook, with the address service and the position
 * read replaced by mocks. Fake timers step through the typing delay, and act flushes the promises
 * behind position, completions and details. The first group covers the lookup: delay, minimum
 * length, failures, late answers and the field check. The second picks a result and follows it to
 * the caller, the error state or the alert queue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getAddressCompletionDetails,
  getAddressCompletions,
  type AddressCompletion,
} from '@/foundation/address';
import { GlobalContext, globalContextDefaults } from '@/foundation/app-state';
import { alertQueue } from '@/foundation/dialog';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { readLastKnownPosition } from '../../../services/lastKnownPosition';
import { StreetInputBottomSheet } from '../StreetInputBottomSheet';

// The factories give bare mocks that return undefined, so a test needs its answers set before it
// renders or taps.
jest.mock('@/foundation/address', () => ({
  getAddressCompletions: jest.fn(),
  getAddressCompletionDetails: jest.fn(),
}));
// Replaced at the service, below the hooks, so the position still travels through them into the
// request.
jest.mock('../../../services/lastKnownPosition', () => ({ readLastKnownPosition: jest.fn() }));

const completions = jest.mocked(getAddressCompletions);
const details = jest.mocked(getAddressCompletionDetails);
const position = jest.mocked(readLastKnownPosition);

const BERLIN = { latitude: 52.52, longitude: 13.405 };
const TORSTRASSE: AddressCompletion = {
  placeId: 'street-torstrasse-berlin',
  title: 'Torstraße',
  subtitle: 'Berlin, Deutschland',
};

/**
 * Renders the sheet under a global context whose setters are spies, and returns the spies a test
 * needs to see where a selection ended up.
 */
function renderSheet(props: { restrictToCountry?: string; initialSearchValue?: string } = {}) {
  const setAppError = jest.fn();
  const onResultSelect = jest.fn();
  const onSubmitEditing = jest.fn();
  renderInKit(
    <GlobalContext.Provider
      value={{
        ...globalContextDefaults,
        setAppError,
        setAppErrorEnabled: jest.fn(),
        setGlobalState: jest.fn(),
      }}
    >
      <StreetInputBottomSheet
        {...props}
        onResultSelect={onResultSelect}
        onSubmitEditing={onSubmitEditing}
      />
    </GlobalContext.Provider>,
  );
  return { setAppError, onResultSelect, onSubmitEditing };
}

/**
 * Looks the field up anew on each use, so its props are those of the latest render.
 */
const field = () => screen.getByLabelText('Street');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Advances the fake clock inside act, so state changes set off by the timers are applied before
 * the next check.
 */
const pause = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Lets the position read and pending answers settle. */
const settle = () => act(async () => void (await Promise.resolve()));

describe('StreetInputBottomSheet lookup', () => {
  beforeEach(() => {
    // Comes before the render, so that the typing delay is scheduled on the fake clock.
    jest.useFakeTimers();
    position.mockResolvedValue(BERLIN);
    completions.mockResolvedValue([TORSTRASSE]);
  });
  afterEach(() => jest.useRealTimers());

  it('asks once, 500 ms after the last change, with the last text, the position and the country', async () => {
    renderSheet({ restrictToCountry: 'DE' });
    // Lets the position arrive before typing starts; the request is expected to carry it.
    await settle();
    type('T');
    type('To');
    await pause(300);
    type('Tor');
    // "Tor" restarts the wait begun by "To": 300 + 499 = 799 ms after "To" nothing has been sent,
    // and 1 ms later the 500 ms since "Tor" are full.
    await pause(499);
    expect(completions).not.toHaveBeenCalled();
    await pause(1);
    expect(completions).toHaveBeenCalledTimes(1);
    expect(completions).toHaveBeenCalledWith({
      input: 'Tor',
      geoLocation: BERLIN,
      restrictToCountry: 'DE',
      restrictToTypes: ['route', 'street_number', 'premise'],
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Torstraße, Berlin, Deutschland' })).toBeTruthy();
  });

  it('sends two letters but not one, and one letter empties the list', async () => {
    // Without a position the lookup still runs and passes null; the country left out of the props
    // arrives as null too.
    position.mockResolvedValue(null);
    renderSheet();
    await settle();
    type('To');
    await pause(500);
    await settle();
    expect(completions).toHaveBeenCalledWith(
      expect.objectContaining({ input: 'To', geoLocation: null, restrictToCountry: null }),
    );
    expect(screen.getByText('Torstraße')).toBeTruthy();

    type('T');
    await pause(500);
    // The count stays at the one call made for "To": the single letter clears the rows without
    // asking the service.
    expect(completions).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Torstraße')).toBeNull();
  });

  it('shows a completion without title by its subtitle alone', async () => {
    completions.mockResolvedValue([
      { placeId: 'p-1', title: '', subtitle: 'Hafenstraße, Hamburg' },
    ]);
    renderSheet();
    await settle();
    type('Hafen');
    await pause(500);
    await settle();
    expect(screen.getByRole('button', { name: 'Hafenstraße, Hamburg' })).toBeTruthy();
    // One match means that the subtitle moved into the title line and was not repeated below it.
    expect(screen.getAllByText(/Hafenstraße/)).toHaveLength(1);
  });

  it('keeps the list and ends the loading when a lookup fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSheet();
    await settle();
    type('Tor');
    await pause(500);
    await settle();
    // Takes the pending promise's reject function, so the test can look at the loading state first
    // and let the lookup fail afterwards.
    let fail: (error: Error) => void = () => undefined;
    // Set after the first lookup has filled the list, since otherwise there would be no rows to
    // keep.
    completions.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    type('Tors');
    await pause(500);
    expect(screen.getByTestId('test:id/StreetSearch/Loading')).toBeTruthy();
    await act(async () => fail(new Error('Place service error: 500')));
    expect(screen.getByText('Torstraße')).toBeTruthy();
    expect(screen.queryByTestId('test:id/StreetSearch/Loading')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[StreetInputBottomSheet] STREET_COMPLETIONS_FAILED'),
      '',
    );
  });

  it('never lets an older answer replace a newer one', async () => {
    let answerOld: (list: AddressCompletion[]) => void = () => undefined;
    // The first lookup stays open while the second, queued below, answers at once; the two
    // one-time answers are used up in call order.
    completions.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    completions.mockResolvedValueOnce([{ placeId: 'p-2', title: 'Torweg', subtitle: '' }]);
    renderSheet();
    await settle();
    type('Tor');
    await pause(500);
    type('Torw');
    await pause(500);
    await settle();
    // The answer for "Tor" arrives when the one for "Torw" is already on screen, and has to be
    // dropped.
    await act(async () => answerOld([TORSTRASSE]));
    expect(screen.getByText('Torweg')).toBeTruthy();
    expect(screen.queryByText('Torstraße')).toBeNull();
  });

  it('shows the field check once the field was left, and hands the text to the return key', async () => {
    const { onSubmitEditing } = renderSheet({ initialSearchValue: 'Torstraße' });
    await settle();
    expect(field().props.value).toBe('Torstraße');
    type('T');
    // The blur marks the field as touched. From then on the message follows the text without
    // another blur: "T" is too short, the empty text is missing.
    fireEvent(field(), 'blur', { nativeEvent: {}, target: 1 });
    await settle();
    expect(screen.getByText('Minimum 2 characters')).toBeTruthy();
    type('');
    await settle();
    expect(screen.getByText('Please enter a street.')).toBeTruthy();
    type('Hauptstr. 5');
    // The event carries no text, so what the handler gets must come from the form's value.
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledWith('Hauptstr. 5');
  });
});

describe('StreetInputBottomSheet selection', () => {
  beforeEach(() => {
    position.mockResolvedValue(null);
    completions.mockResolvedValue([TORSTRASSE]);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Types, waits out the delay and taps the one result. The details mock has to be set before this
  // is called, because the tap requests them immediately.
  async function pickTorstrasse() {
    const handlers = renderSheet();
    await settle();
    type('Tor');
    await pause(500);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Torstraße, Berlin, Deutschland' }));
    await settle();
    // A second turn for the steps that follow the details answer, such as the country check and
    // the hand-over.
    await settle();
    return handlers;
  }

  it('hands on the completion with its details laid over it, in an accepted country', async () => {
    // CH is on the accepted list, so the address passes; the empty street number is handed on as
    // it is.
    details.mockResolvedValue({
      streetName: 'Torstraße',
      streetNumber: '',
      postalCode: '10119',
      city: 'Berlin',
      country: 'CH',
    });
    const { onResultSelect, setAppError } = await pickTorstrasse();
    // The details are asked for by the completion's place id, not by its text.
    expect(details).toHaveBeenCalledWith('street-torstrasse-berlin');
    expect(onResultSelect).toHaveBeenCalledWith({
      ...TORSTRASSE,
      streetName: 'Torstraße',
      streetNumber: '',
      postalCode: '10119',
      city: 'Berlin',
      country: 'CH',
    });
    expect(setAppError).not.toHaveBeenCalled();
  });

  // Two countries outside the list and one missing country take the same path: an error for the
  // app, nothing for the caller.
  it.each(['NO', 'LI', undefined])(
    'refuses an address in %s with the EU banner',
    async (country) => {
      details.mockResolvedValue({ streetName: 'Storgata', city: 'Oslo', country });
      const { onResultSelect, setAppError } = await pickTorstrasse();
      expect(onResultSelect).not.toHaveBeenCalled();
      // The code is compared by its string value, so changing the enum's value fails here.
      expect(setAppError).toHaveBeenCalledWith({
        code: 'INVALID_ADDRESS_NO_EU_COUNTRY',
        title: 'Only EU countries can be selected. Please select other country.',
        meta: {},
      });
    },
  );

  it('shows the general error alert when the details cannot be had', async () => {
    // Keeps the expected error log out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    details.mockRejectedValue(new Error('Place service error: 404'));
    const { onResultSelect } = await pickTorstrasse();
    expect(onResultSelect).not.toHaveBeenCalled();
    // The alert is checked in the queue, not on screen.
    expect(alertQueue.getSnapshot()).toEqual([
      expect.objectContaining({ title: 'An error occured', message: 'Please try again.' }),
    ]);
    // The queue is shared module state; an alert left in it would still be there for a later test.
    alertQueue.clear();
  });
});
