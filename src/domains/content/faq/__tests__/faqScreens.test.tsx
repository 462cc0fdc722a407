/*
 * Renders the FAQ screens against a fake catalogue and checks what they draw, where presses
 * navigate and what is sent to analytics. Screen tests mount through `renderWith`, which supplies
 * consent and backend, and then call `settle`, because the catalogue arrives asynchronously. The
 * list tests need no backend: they pass sections straight in and step fake timers through the
 * gradual mounting of rows. The navigation fake and the ratings variable are shared by the whole
 * file, so they are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { AccountStackParamList } from '@/navigation';

import { GlobalContext, globalContextDefaults, type GlobalState } from '@/foundation/app-state';
import { globalStateForTests } from '@/foundation/app-state/testing/globalStateForTests';
import { Analytics } from '@/foundation/firebase/Analytics';
import { createFakeBackend } from '@/foundation/graphql/client/testing/fakeBackend';
import { createFakeNavigation } from '@/ui-kit/screen/testing/fakeNavigation';
import { endUserSession, onUserSessionEnd } from '@/foundation/user-session/endUserSession';
import { renderInKit } from '@/ui-kit/screen/testing/renderInKit';

import { FaqQuestionList } from '../components/FaqQuestionList';
import { faqRowsThatFit } from '../components/faqRowsThatFit';
import { TYPING_PAUSE_MS } from '../hooks/useProgressiveEntries';
import { faqFeedbackResultsVar, resetFAQFeedbackResults } from '../hooks/useFAQFeedbackResults';
import { FAQDetailsScreen } from '../screens/faq-details/FAQDetailsScreen';
import { FAQOverviewScreen } from '../screens/faq-overview/FAQOverviewScreen';
import { FAQScreen } from '../screens/faq/FAQScreen';
import { FAQ_CATALOGUE, faqCategory, faqItem, faqSection } from '../testing/faqFixtures';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer only to outer variables whose
 * names start with `mock`. The value is read when the hook runs, by which time it has been
 * assigned.
 */
const mockNav = createFakeNavigation();
jest.mock('@/navigation/useZuvNavigation', () => ({
  useZuvNavigation: () => mockNav.navigation,
  canReplace: () => false,
}));

/**
 * Screens receive their route as a prop, without a navigator; the generic ties the params to the
 * named screen, and the cast covers the rest of the route type.
 */
const route = <N extends keyof AccountStackParamList>(name: N, params: AccountStackParamList[N]) =>
  ({ key: name, name, params }) as unknown as RouteProp<AccountStackParamList, N>;

/**
 * Replaced by each `renderWith` call, so `settle` refers to the latest render and has to come
 * after it.
 */
let backend: ReturnType<typeof createFakeBackend>;
function renderWith(ui: ReactNode, { analytics = true }: { analytics?: boolean } = {}) {
  backend = createFakeBackend({ AllFaq: () => ({ data: { allFAQs: FAQ_CATALOGUE } }) });
  // Consent is on by default; the rating block depends on it.
  const global = globalStateForTests({ firebaseOptIns: { analytics } });
  const view = renderInKit(
    <GlobalContext.Provider value={global}>
      <backend.wrapper>{ui}</backend.wrapper>
    </GlobalContext.Provider>,
  );
  // Handing the backend out lets a test rerender under the same wrapper and so keep the mounted
  // screen.
  return { ...view, backend };
}

// Every answer of the screen's backend given and drawn.
const settle = () => backend.settle();
/** The rows that fit the test's screen: what new results mount first. */
const FIRST_BATCH = faqRowsThatFit(Dimensions.get('window').height);
/**
 * Labels of all buttons in tree order, so this equals the list of questions only where nothing
 * else on screen is a button.
 */
const questions = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

// The app root registers the owners' resets; these tests stand in for it.
const stop0 = onUserSessionEnd(resetFAQFeedbackResults);
// Takes the reset off again once the tests that rely on it are done.
afterAll(() => {
  stop0();
});

beforeEach(() => {
  mockNav.navigation.navigate.mockClear();
  // Ratings live outside the component tree, so one left over from an earlier test would start the
  // next with disabled buttons.
  faqFeedbackResultsVar({});
  jest.spyOn(Analytics, 'event').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'selectContent').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the FAQ home', () => {
  it('shows the handed-over term with its matches, and the whole catalogue once cleared', async () => {
    renderWith(<FAQScreen route={route('FAQScreen', { search: 'Ladekarte' })} />);
    // The term was typed before the catalogue arrived: the spinner, then the search at once.
    expect(screen.queryByText('Wie sperre ich meine Ladekarte?')).toBeNull();
    // Only now has the catalogue arrived, and the term from the route is applied to it without
    // further typing.
    await settle();
    expect(screen.getByDisplayValue('Ladekarte')).toBeTruthy();
    expect(screen.getByText('Wie sperre ich meine Ladekarte?')).toBeTruthy();
    expect(screen.getByText('Wo bestelle ich Ladekarten?')).toBeTruthy();
    expect(screen.queryByText('Was zeigt die Karte?')).toBeNull();

    // Clearing the field swaps the matches for the sections and their category rows.
    fireEvent.press(screen.getByLabelText('Clear text input'));
    expect(screen.getByText('Laden')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Leer' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Karte' }));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'FAQOverviewScreen',
      params: { sectionId: 'charging', categoryId: 'map', title: 'Karte' },
    });
    // Opening a category is plain navigation; the next test shows that picking a question is what
    // gets logged.
    expect(Analytics.selectContent).not.toHaveBeenCalled();
  });

  it('searches on every keystroke and says when nothing matches', async () => {
    renderWith(<FAQScreen route={route('FAQScreen', {})} />);
    await settle();
    const field = screen.getByTestId('test:id/Input/search');
    // No waiting between typing and checking: the catalogue is already loaded, so each keystroke
    // must show its result in the same update.
    fireEvent.changeText(field, 'zzzzzz');
    expect(screen.getByText('Unfortunately, no results found')).toBeTruthy();
    fireEvent.changeText(field, 'Kontolöschung');
    fireEvent.press(screen.getByRole('button', { name: 'Wie funktioniert die Kontolöschung?' }));
    expect(Analytics.selectContent).toHaveBeenCalledWith({
      content_type: 'FAQ',
      item_id: 'q-delete',
    });
    // The question was found by search, yet the route names the section and category that hold it.
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'FAQDetailsScreen',
      params: { sectionId: 'account', categoryId: 'card', id: 'q-delete' },
    });
  });

  it('types into the field without drawing the screen header again', async () => {
    renderWith(<FAQScreen route={route('FAQScreen', {})} />);
    await settle();
    // Mounting has already set the header options; those calls are dropped so that only typing is
    // measured.
    mockNav.navigation.setOptions.mockClear();
    const field = screen.getByTestId('test:id/Input/search');
    for (const text of ['L', 'La', 'Lad']) fireEvent.changeText(field, text);
    expect(screen.getByDisplayValue('Lad')).toBeTruthy();
    expect(screen.getByText('Wie sperre ich meine Ladekarte?')).toBeTruthy();
    // The header configures the stack each time it renders; the typed text lives below it.
    expect(mockNav.navigation.setOptions).not.toHaveBeenCalled();
  });

  it('searches again when an open screen gets a new term', async () => {
    const view = renderWith(<FAQScreen route={route('FAQScreen', { search: 'Ladekarte' })} />);
    await settle();
    // The same component under the same wrapper stays mounted, so this changes the route's params
    // on an open screen and does not start a new one.
    view.rerender(
      <GlobalContext.Provider value={{ ...globalContextDefaults } as GlobalState}>
        <view.backend.wrapper>
          <FAQScreen route={route('FAQScreen', { search: 'EMail' })} />
        </view.backend.wrapper>
      </GlobalContext.Provider>,
    );
    await settle();
    expect(screen.getByDisplayValue('EMail')).toBeTruthy();
    expect(screen.getByText('Wie ändere ich meine EMail?')).toBeTruthy();
    expect(screen.queryByText('Wie sperre ich meine Ladekarte?')).toBeNull();
  });
});

describe('a long result list', () => {
  // Runs after a failed test as well, so fake timers cannot leak into the tests that wait for real
  // ones.
  afterEach(() => jest.useRealTimers());

  it('ends up showing every question in catalogue order, and keeps them all when narrowed', async () => {
    jest.useFakeTimers();
    // Seventy questions split 40 to 30 over two sections, so the order has to hold across a
    // section boundary.
    const items = Array.from({ length: 70 }, (_, i) => faqItem(`q${i}`, `Frage ${i + 1}?`));
    const catalogue = (faqs: typeof items) => [
      faqSection('s', 'Laden', [faqCategory('a', 'A', faqs.slice(0, 40))]),
      faqSection('t', 'Konto', [faqCategory('b', 'B', faqs.slice(40))]),
    ];
    const all = items.map((item) => item.question);
    const view = renderInKit(
      <FaqQuestionList faqSectionList={catalogue(items)} onSelect={jest.fn()} />,
    );
    expect(questions()[0]).toBe('Frage 1?');
    // `waitFor` moves the fake clock on while it polls, which lets the later batches mount.
    await waitFor(() => expect(questions()).toEqual(all));

    // Rows that stay need no new batch: the narrowed list is complete at once.
    const odd = items.filter((_, i) => i % 2 === 0);
    // Even indexes are the questions numbered 1, 3, 5 and so on: 35 rows, all of them mounted
    // before.
    view.rerender(<FaqQuestionList faqSectionList={catalogue(odd)} onSelect={jest.fn()} />);
    expect(questions()).toEqual(odd.map((item) => item.question));
  });

  it('holds the rows beyond the first batch back while the results keep changing', () => {
    jest.useFakeTimers();
    // The prefix is part of each id, so the two lists share no row and nothing of the first counts
    // as already mounted in the second.
    const list = (prefix: string) => [
      faqSection('s', 'Laden', [
        faqCategory(
          'a',
          'A',
          Array.from({ length: 70 }, (_, i) => faqItem(`${prefix}${i}`, `${prefix} ${i + 1}?`)),
        ),
      ]),
    ];
    const view = renderInKit(
      <FaqQuestionList faqSectionList={list('Frage')} onSelect={jest.fn()} />,
    );
    // Stops 100 ms short of the pause, so only the first batch may be there.
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 100));
    expect(questions()).toHaveLength(FIRST_BATCH);

    // New results before the pause is over: their first batch at once, the pause starts again.
    view.rerender(<FaqQuestionList faqSectionList={list('Antwort')} onSelect={jest.fn()} />);
    expect(questions()[0]).toBe('Antwort 1?');
    // Again 100 ms short, this time counted from the new results.
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS - 100));
    expect(questions()).toHaveLength(FIRST_BATCH);

    // Completes the pause that began with the second list.
    act(() => jest.advanceTimersByTime(100));
    // Then a batch per frame.
    for (let frame = 0; frame < 3; frame++) act(() => jest.advanceTimersByTime(16));
    // Three frames of 16 ms have to be enough for all the remaining rows.
    expect(questions()).toHaveLength(70);
  });

  it('mounts only what the first batch lacks when a list still coming in gets new results', () => {
    jest.useFakeTimers();
    const items = Array.from({ length: 70 }, (_, i) => faqItem(`q${i}`, `Frage ${i + 1}?`));
    // These ids differ from those of `items`, so the ten rows are new while the others keep their
    // identity.
    const extra = Array.from({ length: 10 }, (_, i) => faqItem(`n${i}`, `Neu ${i + 1}?`));
    const list = (faqs: typeof items) => [faqSection('s', 'Laden', [faqCategory('a', 'A', faqs)])];
    const view = renderInKit(<FaqQuestionList faqSectionList={list(items)} onSelect={jest.fn()} />);
    // No time has passed on the fake clock, so the list is still at its first batch.
    expect(questions()).toHaveLength(FIRST_BATCH);

    // Ten new rows ahead of the first batch shown: it stays, nothing further down mounts yet.
    view.rerender(
      <FaqQuestionList faqSectionList={list([...extra, ...items])} onSelect={jest.fn()} />,
    );
    // Ten new rows plus the full old batch: were 12 rows to fit, the new first batch would be the
    // ten and two old ones, and the other ten old rows would stay because they were already
    // mounted, giving 22.
    expect(questions()).toEqual(
      [...extra, ...items.slice(0, FIRST_BATCH)].map((item) => item.question),
    );
  });
});

describe('a category', () => {
  it('shows only the questions of the named section when two sections share a category id', async () => {
    // The category id `card` is also used with the section `charging` further down, so the section
    // id has to take part in the lookup.
    renderWith(
      <FAQOverviewScreen
        route={route('FAQOverviewScreen', {
          sectionId: 'account',
          categoryId: 'card',
          title: 'Profil',
        })}
      />,
    );
    await settle();
    expect(questions()).toEqual([
      'Wie funktioniert die Kontolöschung?',
      'Wie ändere ich meine EMail?',
    ]);
  });

  it('shows the no-results view for a category the catalogue does not hold', async () => {
    renderWith(
      <FAQOverviewScreen route={route('FAQOverviewScreen', { sectionId: 'x', categoryId: 'y' })} />,
    );
    // The empty view must come from the finished lookup, so the answer is awaited first.
    await settle();
    expect(screen.getByText('Unfortunately, no results found')).toBeTruthy();
  });
});

describe('a question', () => {
  // Section and category are fixed and valid, so an unknown id fails on the question alone.
  const details = (id: string) => (
    <FAQDetailsScreen
      route={route('FAQDetailsScreen', { sectionId: 'charging', categoryId: 'card', id })}
    />
  );

  it('takes one rating: thumbs down logs 0, both buttons disable and thumbs up dims, until the session ends', async () => {
    renderWith(details('q-block'));
    await settle();
    expect(screen.getByText('Wie sperre ich meine Ladekarte?')).toBeTruthy();
    const up = screen.getByRole('button', { name: 'Rate article with thumbs up' });
    const down = screen.getByRole('button', { name: 'Rate article with thumbs down' });
    fireEvent.press(down);
    expect(Analytics.event).toHaveBeenCalledWith('faq_item_rated', { rating: 0 });
    expect(up).toBeDisabled();
    expect(down).toBeDisabled();
    // Dimming marks the thumb not chosen; the chosen one keeps full opacity although it is
    // disabled too.
    expect(up).toHaveStyle({ opacity: 0.3 });
    expect(down).toHaveStyle({ opacity: 1 });
    // A press on the disabled thumb must neither log again nor replace the stored rating.
    fireEvent.press(up);
    expect(Analytics.event).toHaveBeenCalledTimes(1);
    expect(faqFeedbackResultsVar()).toEqual({ 'q-block': 'IconThumbsDown' });
    // Runs the reset registered at the top of the file; `act` is needed because the mounted
    // buttons render again.
    act(() => endUserSession());
    expect(faqFeedbackResultsVar()).toEqual({});
    expect(screen.getByRole('button', { name: 'Rate article with thumbs up' })).toBeEnabled();
  });

  it('offers no feedback without analytics consent', async () => {
    renderWith(details('q-block'), { analytics: false });
    await settle();
    // With the question on screen, the missing prompt is due to consent and not to a catalogue
    // still loading.
    expect(screen.getByText('Wie sperre ich meine Ladekarte?')).toBeTruthy();
    expect(screen.queryByText('Was this content helpful?')).toBeNull();
  });

  it('shows the no-results view and no feedback for an unknown question', async () => {
    renderWith(details('nope'));
    await settle();
    expect(screen.getByText('Unfortunately, no results found')).toBeTruthy();
    expect(screen.queryByText('Was this content helpful?')).toBeNull();
  });
});
