/*
 * Exercises the analytics and consent code against the recording web version of the Firebase SDK
 * and against AsyncStorage, with the user lookup and the app version mocked. A typical event test
 * switches consent on, picks a current user, calls Analytics and compares what the recorder holds
 * as sent. The consent tests go from stored texts to answers and from switches to stored texts.
 * Recorder, storage and user are shared between tests, so the setup before each one puts them back
 * to a fresh, signed-out install.
 */
import { environment } from '@/foundation/config/environment';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '../Analytics';
import { AnalyticsContentType } from '../AnalyticsContentType';
import { AnalyticsEventType } from '../AnalyticsEventType';
import { AnalyticsFaqRating } from '../AnalyticsFaqRating';
import { Crashlytics } from '../Crashlytics';
import { currentAnalyticsUser } from '../currentAnalyticsUser';
import { Firebase } from '../Firebase';
import { analyticsRecorder, analyticsSdk, resetFirebaseRecorders } from '../firebaseSdk.web';
import type { AnalyticsUser } from '../identityDigests';
import { sha256Hex } from '../sha256Hex';

// The real lookup is replaced so that a test can change the current user between two events
// without a sign-in.
jest.mock('../currentAnalyticsUser', () => ({ currentAnalyticsUser: jest.fn() }));
// Fixed values that the expected params repeat; appVersion prefers them to the app config.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '45',
}));

/**
 * Passing undefined stands for signed out. The chosen user stays in force until the mock is set
 * again.
 */
const signedIn = (user: AnalyticsUser | undefined) =>
  jest.mocked(currentAnalyticsUser).mockReturnValue(user);

const HEX_64 = /^[0-9a-f]{64}$/;
const DIGESTS = ['customer_id_sha256', 'email_sha256', 'email_google_sha256'];

beforeEach(async () => {
  // These tests read the debug lines, which only debug builds write.
  jest.replaceProperty(environment, 'debug', true);
  resetFirebaseRecorders();
  await AsyncStorage.clear();
  // Replaces whatever the test before has set, such as the lookup that throws.
  signedIn(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Stores the opt-in and switches collection on; without it the recorder's sent list stays empty
 * and the comparisons below would have nothing to read.
 */
async function consentToAnalytics() {
  await Analytics.setAnalyticsEnabled(true);
}

describe('events', () => {
  it('carry the common parameters and, signed out, no digests', async () => {
    await consentToAnalytics();
    // The caller's stage and version clash with the common ones on purpose: the expected record
    // shows the common values, while locationId passes through unchanged.
    await Analytics.event(AnalyticsEventType.FAVORITE_ADDED, {
      locationId: 'L1',
      stage: 'mine',
      version: '0',
    });
    expect(analyticsRecorder.sent).toEqual([
      {
        name: 'favorite_added',
        params: {
          locationId: 'L1',
          version: '2.3.0',
          buildNumber: '45',
          eventType: 'favorite_added',
          stage: 'LOCAL',
        },
      },
    ]);
  });

  it('carry the digests of the user current at each event', async () => {
    await consentToAnalytics();
    signedIn({ id: 'user-42', email: ' Max.Muster+ev@GMail.com ' });
    await Analytics.event(AnalyticsEventType.CHARGING_STARTED);
    signedIn({ id: 'user-43', email: 'erika@example.de' });
    await Analytics.event(AnalyticsEventType.CHARGING_STARTED);
    signedIn(undefined);
    await Analytics.event(AnalyticsEventType.CHARGING_STARTED);

    const [first, second, third] = analyticsRecorder.sent.map((event) => event.params);
    expect(first).toMatchObject({
      customer_id_sha256: sha256Hex('user-42'),
      email_sha256: sha256Hex('max.muster+ev@gmail.com'),
      email_google_sha256: sha256Hex('maxmuster@gmail.com'),
    });
    for (const key of DIGESTS) expect(first[key]).toMatch(HEX_64);
    // For this address both email digests come from the same text, as there is nothing to strip.
    expect(second).toMatchObject({
      customer_id_sha256: sha256Hex('user-43'),
      email_sha256: sha256Hex('erika@example.de'),
      email_google_sha256: sha256Hex('erika@example.de'),
    });
    for (const key of DIGESTS) expect(third).not.toHaveProperty(key);
  });

  it('leave out a digest whose source is missing', async () => {
    await consentToAnalytics();
    // A text that is no address still gets the plain email digest; only the Google one is left
    // out.
    signedIn({ id: 'user-42', email: 'not-an-address' });
    await Analytics.event(AnalyticsEventType.ORDER_STARTED);
    const { params } = analyticsRecorder.sent[0];
    expect(params.customer_id_sha256).toMatch(HEX_64);
    expect(params.email_sha256).toBe(sha256Hex('not-an-address'));
    expect(params).not.toHaveProperty('email_google_sha256');
  });

  it('are never recorded as sent before or without consent', async () => {
    signedIn({ id: 'user-42', email: 'max@example.de' });
    await Analytics.event(AnalyticsEventType.ORDER_STARTED);
    // Start-up stores the missing choice as off, so the event before it covers the undecided state
    // and the calls after it cover a refusal.
    await Firebase.initializeFirebase();
    await Analytics.event(AnalyticsEventType.ORDER_STARTED);
    await Analytics.screenView({ screen_name: 'MapOverview', screen_class: 'MapOverview' });
    await Analytics.selectContent({ content_type: AnalyticsContentType.HELP, item_id: 'Map' });
    expect(analyticsRecorder.sent).toEqual([]);
    // The recorder also notes calls that were not sent, so the flag on each record is checked and
    // not the number of calls.
    expect(analyticsRecorder.calls.filter((call) => call.sent)).toEqual([]);

    await Analytics.setAnalyticsEnabled(true);
    await Analytics.event(AnalyticsEventType.ORDER_STARTED);
    await Analytics.setAnalyticsEnabled(false);
    await Analytics.event(AnalyticsEventType.CONTRACT_SIGNED);
    // Only the event between opt-in and withdrawal is there; the earlier ones are not sent late
    // once consent is given.
    expect(analyticsRecorder.sent.map((event) => event.name)).toEqual(['order_started']);
  });

  it('log a failure of the service and return normally', async () => {
    jest.spyOn(analyticsSdk, 'logEvent').mockRejectedValueOnce(new Error('service down'));
    await expect(Analytics.event(AnalyticsEventType.FAVORITE_REMOVED)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('[Analytics] Failed to log event favorite_removed service down'),
      '',
    );
  });

  it('never fail towards the caller, even when the user record cannot be read', async () => {
    jest.mocked(currentAnalyticsUser).mockImplementation(() => {
      throw new Error('no record');
    });
    await expect(Analytics.event(AnalyticsEventType.TEST_EVENT)).resolves.toBeUndefined();
    await expect(
      Analytics.screenView({ screen_name: 'Home', screen_class: 'Home' }),
    ).resolves.toBeUndefined();
    // One error line for each of the two calls, since both look up the user inside their try
    // blocks.
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('rate FAQ answers by the pressed icon', async () => {
    await consentToAnalytics();
    for (const icon of ['IconThumbsUp', 'IconThumbsDown'] as const) {
      await Analytics.event(AnalyticsEventType.FAQ_ITEM_RATED, {
        rating: AnalyticsFaqRating[icon],
      });
    }
    // Thumbs up is sent as 1 and thumbs down as 0, in the order of the loop.
    expect(analyticsRecorder.sent.map((event) => event.params.rating)).toEqual([1, 0]);
    expect(AnalyticsFaqRating[1]).toBe('IconThumbsUp');
  });
});

describe('screen views and content selections', () => {
  it('send screen views with the common parameters but no event type', async () => {
    await consentToAnalytics();
    signedIn({ id: 'user-42', email: 'max@example.de' });
    await Analytics.screenView({ screen_name: 'MapOverview', screen_class: 'MapOverview' });
    const [view] = analyticsRecorder.sent;
    expect(view.name).toBe('screen_view');
    expect(view.params).toEqual({
      screen_name: 'MapOverview',
      screen_class: 'MapOverview',
      version: '2.3.0',
      buildNumber: '45',
      stage: 'LOCAL',
      customer_id_sha256: sha256Hex('user-42'),
      email_sha256: sha256Hex('max@example.de'),
      email_google_sha256: sha256Hex('max@example.de'),
    });
    // Comparing the serialized text also fixes the key order: the logged metadata and the sent
    // params must list their keys alike.
    expect(console.debug).toHaveBeenCalledWith('[Analytics] Logging screen view MapOverview', {
      enrichedMetadata: JSON.stringify(view.params),
    });
  });

  it('send content selections with their two parameters only', async () => {
    await consentToAnalytics();
    // A user is signed in here, so a digest would show up below if selections were enriched like
    // events.
    signedIn({ id: 'user-42' });
    await Analytics.selectContent({ content_type: AnalyticsContentType.FAQ, item_id: 'faq-7' });
    expect(analyticsRecorder.sent).toEqual([
      { name: 'select_content', params: { content_type: 'FAQ', item_id: 'faq-7' } },
    ]);
  });
});

describe('consent switches', () => {
  it('read no answer on a fresh install and false after start-up', async () => {
    await expect(Analytics.isAnalyticsEnabled()).resolves.toBeUndefined();
    await Firebase.initializeFirebase();
    await expect(Analytics.isAnalyticsEnabled()).resolves.toBe(false);
    // Start-up settles the analytics and crash choices but neither reads nor writes this one, so
    // its key stays absent.
    await expect(Analytics.isAdPersonalizationEnabled()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('isFirebaseAnalyticsEnabled')).toBe('ANALYTICS_DISABLED');
    expect(await AsyncStorage.getItem('isFirebaseCrashlyticsEnabled')).toBe('ANALYTICS_DISABLED');
    expect(await AsyncStorage.getItem('isFirebaseAdPersonalizationEnabled')).toBeNull();
    expect(analyticsRecorder.collectionEnabled).toBe(false);
  });

  it('re-apply a stored opt-in at start-up', async () => {
    // Written straight to storage, as an earlier run would have left it, so only
    // initializeFirebase can have switched collection on.
    await AsyncStorage.setItem('isFirebaseAnalyticsEnabled', 'ANALYTICS_ENABLED');
    await Firebase.initializeFirebase();
    expect(analyticsRecorder.collectionEnabled).toBe(true);
    await expect(Analytics.isAnalyticsEnabled()).resolves.toBe(true);
  });

  // Only the two exact texts count as a choice; the same word in lower case or a damaged text
  // reads as undecided.
  it.each([
    ['ANALYTICS_ENABLED', true],
    ['ANALYTICS_DISABLED', false],
    ['yes', undefined],
    ['', undefined],
    ['analytics_enabled', undefined],
    ['{"damaged', undefined],
  ])('read the stored text %j as %p for all three choices', async (stored, expected) => {
    await AsyncStorage.multiSet([
      ['isFirebaseAnalyticsEnabled', stored],
      ['isFirebaseAdPersonalizationEnabled', stored],
      ['isFirebaseCrashlyticsEnabled', stored],
    ]);
    await expect(Analytics.isAnalyticsEnabled()).resolves.toBe(expected);
    await expect(Analytics.isAdPersonalizationEnabled()).resolves.toBe(expected);
    await expect(Crashlytics.isCrashlyticsEnabled()).resolves.toBe(expected);
  });

  it('store a damaged analytics or crash choice as off at start-up, leaving ad choice open', async () => {
    await AsyncStorage.multiSet([
      ['isFirebaseAnalyticsEnabled', 'yes'],
      ['isFirebaseAdPersonalizationEnabled', 'yes'],
      ['isFirebaseCrashlyticsEnabled', 'yes'],
    ]);
    // The text 'yes' reads as undefined, and start-up turns anything but true into false, which it
    // then stores.
    await Firebase.initializeFirebase();
    await expect(Analytics.isAnalyticsEnabled()).resolves.toBe(false);
    await expect(Crashlytics.isCrashlyticsEnabled()).resolves.toBe(false);
    await expect(Analytics.isAdPersonalizationEnabled()).resolves.toBeUndefined();
  });

  it.each([true, false])('set all four consent types to %p with ad personalisation', async (on) => {
    await Analytics.setAdPersonalizationEnabled(on);
    expect(analyticsRecorder.consent).toEqual({
      analytics_storage: on,
      ad_storage: on,
      ad_user_data: on,
      ad_personalization: on,
    });
    expect(await AsyncStorage.getItem('isFirebaseAdPersonalizationEnabled')).toBe(
      on ? 'ANALYTICS_ENABLED' : 'ANALYTICS_DISABLED',
    );
  });

  it('pass a storage failure on to the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(Analytics.setAnalyticsEnabled(true)).rejects.toThrow('disk full');
    // The write comes first, so its rejection ends the method before the SDK is switched.
    expect(analyticsRecorder.collectionEnabled).toBe(false);
  });
});
