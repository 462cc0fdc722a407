/*
 * Pins down, case by case, what the pure helpers behind the charging screens answer: elapsed time,
 * count of enabled push settings, survey link, push settings input, live activity values and the
 * texts for energy and state of charge. Each table pairs an input with its exact result, so the
 * odd rows (missing times, foreign link schemes, unreadable numbers) are the contract the
 * components lean on. Times are measured from one fixed start instant, which keeps the results
 * independent of the machine's clock.
 */
import { buildSurveyLink } from '../../screens/finished/buildSurveyLink';
import { mapChargingSessionStatus } from '../../services/live-activity/mapChargingSessionStatus';
import { chargingSessionRecord } from '../../testing/chargingSessionRecord';
import { calcChargingTime } from '../charging-details/calcChargingTime';
import { formatSoc } from '../formatSoc';
import { liveValueText } from '../liveValueText';
import { getEnabledPushNotificationCount } from '../charging-details/getEnabledPushNotificationCount';
import { pushSettingsInput } from '../subscribe/pushSettingsInput';

const START = '2030-01-01T10:00:00.000Z';
/**
 * Gives the epoch milliseconds at an offset from START; a negative offset puts "now" before the
 * start, as for a device whose clock runs late.
 */
const at = (ms: number) => Date.parse(START) + ms;
const H = 3600_000;

describe('calcChargingTime', () => {
  // In the row with a fixed end "now" lies 99 hours after the start, yet ten minutes are expected:
  // the end wins over the current time.
  it.each([
    ['no session', undefined, at(0), '00:00:00'],
    ['neither start nor creation', { chargingStart: null, created: null }, at(5000), '00:00:00'],
    ['3 h 2 min 5 s from the start', { chargingStart: START }, at(3 * H + 125_000), '03:02:05'],
    ['the creation when there is no start', { created: START }, at(65_000), '00:01:05'],
    ['123 hours keep their last two digits', { chargingStart: START }, at(123 * H), '23:00:00'],
    [
      'a fixed end',
      { chargingStart: START, chargingEnd: '2030-01-01T10:10:00.000Z' },
      at(99 * H),
      '00:10:00',
    ],
    ['a device clock behind the backend', { chargingStart: START }, at(-5000), '00:00:00'],
  ])('%s', (_case, session, now, expected) => {
    expect(calcChargingTime(session, now)).toBe(expected);
  });
});

describe('getEnabledPushNotificationCount', () => {
  const settings = (finished: boolean, soc: boolean) => ({
    chargingFinishedNotificationSetting: { enabled: finished },
    chargingSessionSoCNotificationSetting: { enabled: soc },
  });
  it.each([
    [undefined, 0],
    [settings(false, false), 0],
    [settings(true, false), 1],
    [settings(false, true), 1],
    [settings(true, true), 2],
    [{ chargingFinishedNotificationSetting: { enabled: true } }, 1],
  ])('%j gives %i', (value, count) => {
    expect(getEnabledPushNotificationCount(value)).toBe(count);
  });
});

describe('buildSurveyLink', () => {
  // The separator depends on the link: "?" without a query, "&" after an existing parameter,
  // nothing extra after a bare "?", and the parameter goes before a fragment. The star must arrive
  // as %2A, which encodeURIComponent alone would leave unescaped.
  it.each([
    ['https://example.org/survey', 'https://example.org/survey?evseId=DE%2AQ7V%2AE1%2A1'],
    ['https://example.org/s?lang=de', 'https://example.org/s?lang=de&evseId=DE%2AQ7V%2AE1%2A1'],
    ['https://example.org/s?', 'https://example.org/s?evseId=DE%2AQ7V%2AE1%2A1'],
    ['https://example.org/s#top', 'https://example.org/s?evseId=DE%2AQ7V%2AE1%2A1#top'],
    ['javascript:alert(1)', undefined],
    ['vazad://survey', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s', (url, expected) => {
    expect(buildSurveyLink(url, 'DE*Q7V*E1*1')).toBe(expected);
  });
});

describe('pushSettingsInput', () => {
  const choices = { finishedEnabled: true, socEnabled: false, threshold: 60 };
  it.each([
    ['DE*Q7V*E1*1', 'cs-1'],
    ['DE*K4W*E1*1', 'cs-1'],
    ['DE*ABC*E1*1', undefined],
  ])('a session at %s sends its id: %s; the threshold goes as a fraction', (evseId, sent) => {
    const input = pushSettingsInput(choices, { id: 'cs-1', evseId });
    // With no id expected the spread adds no key. toEqual treats a key holding undefined like a
    // missing one, so either form passes. The threshold of 60 becomes 60 / 100 = 0.6.
    expect(input.chargingSessionSoCNotificationSetting).toEqual({
      ...(sent && { vazAdChargingSessionId: sent }),
      enabled: false,
      soc: 0.6,
    });
    expect(input.chargingFinishedNotificationSetting).toEqual({ enabled: true });
  });
});

describe('mapChargingSessionStatus', () => {
  it('maps the live values and counts a confirmed stop as the end', () => {
    // The status still says charging here, so the expected end can come only from stopConfirmed.
    const session = chargingSessionRecord({
      status: 'SESSION_CHARGING',
      chargingStart: START,
      stopConfirmed: true,
      currentKwh: '3,20',
      currentPowerInKw: null,
      currentKwhPrice: '1,60',
      soc: 42,
    });
    expect(mapChargingSessionStatus(session)).toEqual({
      chargingStartedISOString: START,
      chargingHasEnded: true,
      chargedEnergyInKwh: '3,20',
      chargingPowerInKw: undefined,
      chargingCostsInEur: '1,60',
      stateOfChargeInPercent: 42,
    });
  });

  it('without start or creation keeps the start it was given', () => {
    const fallback = new Date('2030-02-02T08:00:00.000Z');
    // An empty creation time has to count as missing, just like the null start.
    const session = chargingSessionRecord({ chargingStart: null, created: '' });
    expect(mapChargingSessionStatus(session, fallback).chargingStartedISOString).toBe(
      fallback.toISOString(),
    );
  });
});

describe('live values that can be shown', () => {
  it.each([
    ['12.5', '12.5'],
    ['4,20', '4,20'],
    ['1.234,56', '1.234,56'],
    ['0', '0'],
    ['-', '-'],
    ['-12.5', '--'],
    ['abc', '--'],
    ['12 kWh', '--'],
    ['NaN', '--'],
    ['', '--'],
  ])('%p shows as %p', (value, shown) => {
    expect(liveValueText(value)).toBe(shown);
  });

  // Zero and impossible readings differ: 0 gives a single dash, a negative number or NaN a double
  // one.
  it.each([
    [0, '-'],
    [-5, '--'],
    [Number.NaN, '--'],
  ])('a state of charge of %p shows as %p', (soc, shown) => {
    expect(formatSoc(soc, 'en')).toBe(shown);
  });
});
