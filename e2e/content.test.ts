/*
 * Tests the German app's content screens in one shared session: FAQ search and rating, map
 * banners, news articles, videos and licence notices. Each test jumps to its screen with
 * `openRoute` and then works through visible controls. Names are taken from the German locale
 * where the app translates them, while article and question titles are written out as the demo
 * content. Analytics is accepted at the start because some tests read the recorded events to see
 * what the app reported.
 */
import type { Page } from 'playwright-core';

import { deLocale as de } from '@/foundation/i18n/locales/deLocale';

import { animationsSettled } from './support/animations';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { startApp, type AppSession } from './support/app';
import { pressUntilGone, STEP_TIMEOUT } from './support/consent';

/**
 * `params` is left open because its keys differ between events; each test checks just the ones it
 * needs.
 */
type SentEvent = { name: string; params: Record<string, unknown> };
type TestWindow = {
  __zuvTest?: { navigate(route: string, params?: object): boolean };
  __zuvAnalytics?: { sent: SentEvent[] };
};

/**
 * The order matters: this banner is shown first, and the second one takes its place when it is
 * closed.
 */
const FIRST_MAP_BANNER = 'Neu: Schnellladepark am Elbtunnel';
const SECOND_MAP_BANNER = 'Wartung in der Nacht zum Sonntag: Ladestatus kann verzögert sein';

/** Through the two consent screens of a first start, in German, agreeing to analytics. */
async function passGermanConsentGates(page: Page) {
  // Locators are looked up anew at each use, so this one can first wait for the heading and then
  // tell when it has gone.
  const privacy = page.getByRole('heading', { name: de.Menu.Legal });
  await privacy.waitFor({ timeout: STEP_TIMEOUT });
  await page.getByRole('checkbox').click();
  await pressUntilGone(
    page.getByRole('button', { name: de.PrivacyPolicy.Accept, exact: true }),
    privacy,
  );
  const analytics = page.getByRole('heading', { name: de.Privacy.Title });
  // The second question appears after the first is accepted, so its button must not be looked for
  // before this wait.
  await analytics.waitFor({ timeout: STEP_TIMEOUT });
  await pressUntilGone(
    page.getByRole('button', { name: de.Firebase.AcceptAll, exact: true }),
    analytics,
  );
}

/**
 * Works after a reload too: it waits until the new document has its `navigate` probe before
 * calling it. The route and its parameters travel as an argument, since the function runs in the
 * browser and cannot see this scope.
 */
async function openRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(() => Boolean((window as TestWindow).__zuvTest?.navigate));
  await page.evaluate(
    ([name, routeParams]) =>
      (window as TestWindow).__zuvTest!.navigate(name as string, routeParams as object),
    [route, params] as const,
  );
}

describe('content: FAQ, news, videos and legal notices', () => {
  let session: AppSession;
  // A shorthand for `session.page`, set once in `beforeAll`; the tests share it, including the
  // screen it shows.
  let page: Page;

  beforeAll(async () => {
    session = await startApp({ locale: 'de-DE' });
    page = session.page;
    await passGermanConsentGates(page);
  });
  afterAll(() => session?.close());

  it('a help icon opens the FAQ with its term; a search finds, a question takes one thumbs up', async () => {
    await openRoute(page, 'Account', { screen: 'AppSettingsScreen' });
    await page.getByRole('link', { name: de.Help.FAQIconButtonAccessibilityLabel }).click();

    const faq = page.getByTestId('test:id//FAQScreen');
    const field = faq.getByTestId('test:id/Input/search');
    await field.waitFor({ timeout: STEP_TIMEOUT });
    // The search field is prefilled with the term belonging to the screen the help icon was on,
    // here the app settings.
    expect(await field.inputValue()).toBe(de.FAQSearch.AppSettings);
    await faq.getByRole('button', { name: 'Wie ändere ich die Sprache?' }).waitFor();
    // Absence is checked after the matching question has appeared. `count()` does not wait and
    // would also give 0 on a list that has not been drawn.
    expect(await faq.getByRole('button', { name: 'Was zeigt die Karte?' }).count()).toBe(0);

    // Clearing the term brings back the unfiltered list with its section headings.
    await faq.getByRole('button', { name: de.Input.ClearAccessibilityLabel }).click();
    await faq.getByRole('heading', { name: 'Karte & Ladepunkte' }).waitFor();
    await faq.getByRole('button', { name: 'Ladekarte sperren' }).waitFor();

    await field.fill('Karte');
    await faq.getByRole('button', { name: 'Was zeigt die Karte?' }).waitFor();
    // Words that contain the term are found too, and nothing without it.
    await faq.getByRole('button', { name: 'Wie sperre ich meine Ladekarte?' }).waitFor();
    // This question was listed for the earlier term, so its absence shows that the new term
    // replaced the old one.
    expect(await faq.getByRole('button', { name: 'Wie ändere ich die Sprache?' }).count()).toBe(0);
    await expectNoSeriousA11yViolations(page);

    await faq.getByRole('button', { name: 'Was zeigt die Karte?' }).click();
    await page
      .getByText('Die Karte zeigt alle öffentlichen Ladepunkte', { exact: false })
      .waitFor();
    const up = page.getByRole('button', { name: de.Help.FAQThumbsUpAccessibilityLabel });
    const down = page.getByRole('button', { name: de.Help.FAQThumbsDownAccessibilityLabel });
    await up.click();
    // The rating is recorded some time after the press, so the event is awaited before the buttons
    // and the count are checked.
    await page.waitForFunction(() =>
      (window as TestWindow).__zuvAnalytics!.sent.some((e) => e.name === 'faq_item_rated'),
    );
    // Both thumbs are locked after one vote, so a second rating or a change of mind is not
    // possible from here.
    expect(await up.isDisabled()).toBe(true);
    expect(await down.isDisabled()).toBe(true);
    const rated = await page.evaluate(() =>
      (window as TestWindow).__zuvAnalytics!.sent.filter((e) => e.name === 'faq_item_rated'),
    );
    // One press gives one event; `rating` is 1 for the thumbs up.
    expect(rated).toHaveLength(1);
    expect(rated[0].params.rating).toBe(1);
    const opened = await page.evaluate(() =>
      (window as TestWindow).__zuvAnalytics!.sent.filter((e) => e.name === 'select_content'),
    );
    // The last event is taken because earlier selections may be in the list as well.
    // `toMatchObject` lets the event carry further parameters.
    expect(opened.at(-1)?.params).toMatchObject({
      content_type: 'FAQ',
      item_id: 'karte-bedienen-1',
    });
  });

  it('a map banner floats over the map; closed, the next one enters and it stays away after a reload', async () => {
    await openRoute(page, 'Home', { screen: 'MapTab' });
    // Only the map on top counts: a map screen further down the history hosts the banner too.
    const shown = (text: string) => page.getByText(text).filter({ visible: true });
    await shown(FIRST_MAP_BANNER).waitFor({ timeout: STEP_TIMEOUT });
    // Audited once its fade-in is over.
    await animationsSettled(
      page.locator('[data-testid="test:id/NewsBanner"]').filter({ visible: true }),
    );
    await expectNoSeriousA11yViolations(page);
    await page
      .getByRole('button', { name: de.News.CloseBannerA11Label })
      .filter({ visible: true })
      .click();
    await shown(SECOND_MAP_BANNER).waitFor();
    // The second banner is already visible here, so the first has really been replaced and is not
    // merely late.
    expect(await shown(FIRST_MAP_BANNER).count()).toBe(0);

    await page.reload();
    await shown(SECOND_MAP_BANNER).waitFor({ timeout: STEP_TIMEOUT });
    // Stricter than the check before the reload: without the visibility filter, hidden copies
    // would count too.
    expect(await page.getByText(FIRST_MAP_BANNER).count()).toBe(0);
  });

  it('an article shows its unread marker until it is read, and the menu pill counts down', async () => {
    await openRoute(page, 'Home', { screen: 'AccountTab' });
    // The accessible name of the row holds more than its title, such as the number in the pill, so
    // an exact match would miss it. The locator is used again at the end, when the menu is back on
    // screen.
    const newsRow = page.getByRole('button', { name: de.Menu.News, exact: false }).first();
    await newsRow.waitFor({ timeout: STEP_TIMEOUT });
    // Eight unread articles is the starting point of the demo content; the test must not read one
    // before this line.
    await newsRow.getByText('8', { exact: true }).waitFor();
    await newsRow.click();

    // The marker is part of the accessible name, which lists marker, date and title. The locator
    // therefore stops matching as soon as the article is read.
    const unreadHamburg = page.getByRole('button', {
      name: `${de.News.UnreadA11yLabel}, 02.03.2026, Neuer Schnellladepark in Hamburg`,
      exact: false,
    });
    await unreadHamburg.waitFor({ timeout: STEP_TIMEOUT });
    await unreadHamburg.click();
    await page.getByRole('heading', { name: 'Neuer Schnellladepark in Hamburg' }).waitFor();
    await page.getByRole('button', { name: 'Zur Karte' }).waitFor();

    // Screens further down the history can have a back link as well, so the visible one is picked.
    await page
      .getByRole('link', { name: de.Header.BackButtonAccessibilityLabel })
      .filter({ visible: true })
      .click();
    // The `^` makes the name begin with the date, which holds once the unread label in front of it
    // has gone.
    await page
      .getByRole('button', { name: /^02\.03\.2026, Neuer Schnellladepark in Hamburg/ })
      .waitFor();
    expect(await unreadHamburg.count()).toBe(0);
    const opened = await page.evaluate(() =>
      (window as TestWindow).__zuvAnalytics!.sent.filter((e) => e.name === 'article_opened'),
    );
    // Going back to the list must not count as opening the article a second time.
    expect(opened).toHaveLength(1);

    // The first step back led from the article to the list; this one leads from the list to the
    // menu.
    await page
      .getByRole('link', { name: de.Header.BackButtonAccessibilityLabel })
      .filter({ visible: true })
      .click();
    // One article was read, so the pill goes from 8 to 7. This also shows that the menu updates
    // without a reload.
    await newsRow.getByText('7', { exact: true }).waitFor();
  });

  it('a video plays inline', async () => {
    await openRoute(page, 'Account', { screen: 'VideosOverviewScreen' });
    await page.getByText('So startest du einen Ladevorgang').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: de.Video.PlayAccessibilityLabel }).first().click();
    await page.waitForFunction(
      () => {
        // `paused` turns false as soon as playing is requested, so the position must also have
        // moved past 0.2 seconds to prove that the video runs.
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 0.2;
      },
      undefined,
      { timeout: STEP_TIMEOUT },
    );
    // The pressed video gives up its play button while three others keep theirs, so one press
    // starts one video.
    expect(await page.getByRole('button', { name: de.Video.PlayAccessibilityLabel }).count()).toBe(
      3,
    );
  });

  it('the legal screen leads to the licence notices', async () => {
    await openRoute(page, 'Account', { screen: 'LegalScreen' });
    // Title and subtitle are read out as one name, joined by a full stop and a space.
    const licences = page.getByRole('link', {
      name: `${de.Licences.Title}. ${de.Legal.LicencesSubtitle}`,
    });
    await licences.waitFor({ timeout: STEP_TIMEOUT });
    await expectNoSeriousA11yViolations(page);
    await licences.click();

    // The notices sit in an embedded frame, whose content page-level locators do not reach.
    const frame = page.frameLocator('[data-testid="test:id/View/Licenses"]');
    await frame
      .getByText('THE FOLLOWING SETS FORTH ATTRIBUTION NOTICES', { exact: false })
      .waitFor({
        timeout: STEP_TIMEOUT,
      });
    // One bundled library stands as a sample that the list is filled and not just its
    // introduction. The name can occur several times, hence `first()`.
    await frame.getByText('fuse.js', { exact: false }).first().waitFor();
  });
});
