/*
 * Turns a location's schedule and a given moment into display rows, an open or closed flag and a
 * closing timestamp. berlinTime first converts the moment to German wall-clock time, and its
 * weekday and minutes then decide the flag, the row styles and the timestamp. Round-the-clock
 * schedules return early without reading the clock.
 */
import type { OpeningHourItem, OpeningHours } from './generated/resolvers';
import type { OpeningSchedule } from '../fixtures/locationModel';
import type { Language } from './language';

/**
 * Indexed by weekday number with Sunday at 0, as berlinTime returns it, so the order must stay.
 */
const DAY_NAMES = {
  de: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
} as const;

/** A warning is shown when a location closes within this many minutes. */
const CLOSING_SOON_MINUTES = 60;

/**
 * The h23 cycle makes midnight hour 00, which keeps the minutes within 0 to 1439.
 */
const berlinClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Europe/Berlin',
  weekday: 'short',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** Weekday (0 = Sunday) and minutes since midnight on the clocks of Germany. */
export function berlinTime(date: Date): { weekday: number; minutes: number } {
  const parts = Object.fromEntries(berlinClock.formatToParts(date).map((p) => [p.type, p.value]));
  // The lookup relies on berlinClock formatting in en-US. 22:30 UTC on a summer Monday is 00:30 in
  // Berlin, which gives weekday 2 and 30 minutes.
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(parts.weekday ?? 'Sun');
  return { weekday, minutes: Number(parts.hour) * 60 + Number(parts.minute) };
}

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

function dayRange(days: readonly number[], language: Language): string {
  const names = DAY_NAMES[language];
  // Sorts a copy because sort works in place. The key moves Monday to 0 and Sunday to 6, so [0, 6]
  // reads Sat–Sun.
  const ordered = [...days].sort((a, b) => ((a + 6) % 7) - ((b + 6) % 7));
  return ordered.length === 1
    ? names[ordered[0]]
    : `${names[ordered[0]]}–${names[ordered[ordered.length - 1]]}`;
}

/** Opening hours as the location sheet shows them, judged at `now`. */
export function openingHours(
  id: string,
  schedule: OpeningSchedule,
  language: Language,
  now: Date,
): OpeningHours {
  if (schedule.kind === 'ALWAYS') {
    return {
      __typename: 'OpeningHours',
      id,
      isClosed: false,
      nextClosingTimestamp: null,
      openingHourItems: [
        {
          __typename: 'OpeningHourItem',
          id: `${id}-1`,
          leadingLocalizedText: language === 'en' ? 'Open 24 hours' : 'Rund um die Uhr geöffnet',
          trailingLocalizedText: null,
          style: 'HIGHLIGHTED',
        },
      ],
    };
  }
  const { weekday, minutes } = berlinTime(now);
  const openToday = schedule.days.includes(weekday);
  // The closing minute itself already counts as closed.
  const isOpen = openToday && minutes >= schedule.opensAt && minutes < schedule.closesAt;
  const minutesLeft = schedule.closesAt - minutes;
  const closedDays = [0, 1, 2, 3, 4, 5, 6].filter((day) => !schedule.days.includes(day));
  const items: OpeningHourItem[] = [
    {
      __typename: 'OpeningHourItem',
      id: `${id}-1`,
      leadingLocalizedText: dayRange(schedule.days, language),
      trailingLocalizedText: `${clock(schedule.opensAt)} – ${clock(schedule.closesAt)}`,
      style: isOpen ? (minutesLeft <= CLOSING_SOON_MINUTES ? 'WARNING' : 'HIGHLIGHTED') : null,
    },
  ];
  if (closedDays.length > 0) {
    items.push({
      __typename: 'OpeningHourItem',
      id: `${id}-2`,
      leadingLocalizedText: dayRange(closedDays, language),
      trailingLocalizedText: language === 'en' ? 'closed' : 'geschlossen',
      style: closedDays.includes(weekday) ? 'WARNING' : null,
    });
  }
  // With closing at 1320 and the clock at 21:15:40, 45 minutes remain; dropping the seconds first
  // makes the timestamp exactly 22:00:00.
  return {
    __typename: 'OpeningHours',
    id,
    isClosed: !isOpen,
    nextClosingTimestamp: isOpen
      ? new Date(Math.floor(now.getTime() / 60_000) * 60_000 + minutesLeft * 60_000).toISOString()
      : null,
    openingHourItems: items,
  };
}
