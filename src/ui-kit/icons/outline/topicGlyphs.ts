/*
 * Holds the line shapes of the topic glyphs as plain data on a 24 × 24 grid, which the outline set
 * turns into components. The helpers that build circles and the cog run while the table is
 * created, so their results are fixed strings by the time anything renders. Path strings double as
 * React keys when a glyph is drawn, and dots are keyed by their centre, so neither may repeat
 * within one glyph. `as const` with `satisfies` checks each entry's shape while keeping the exact
 * key names, from which the icon name types are derived.
 */
import { ring, type GlyphShape } from './outlineGlyph';

// A cog outline: teeth alternate between the outer and the inner radius.
function cog(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  // Points are collected in angular order around the centre, since the outline is formed simply by
  // joining them one after another. `teeth` should be a whole number of at least 1; with 0 the
  // loop adds no point and the path has nothing to draw.
  const points: string[] = [];
  // Each tooth takes four equal steps: its top, a falling flank, the valley and a rising flank.
  // With 8 teeth that makes 32 points, 11.25 degrees apart.
  const step = (Math.PI * 2) / (teeth * 4);
  for (let i = 0; i < teeth * 4; i += 1) {
    // The first two points of each group of four lie on the outer radius and the next two on the
    // inner one. With radii 9.5 and 7, points 0 and 1 form a tooth top, 2 and 3 a valley, and
    // point 4 opens the next tooth. The flanks are sloped because the radius changes over a full
    // step instead of at a single angle.
    const r = i % 4 < 2 ? outer : inner;
    // Shifting back by half a step centres the first tooth on angle 0. With 8 teeth its top runs
    // from -5.625 to 5.625 degrees, and the following teeth are centred on multiples of 45
    // degrees. Without the shift the whole cog would be turned by 5.625 degrees and would no
    // longer look upright.
    const a = i * step - step / 2;
    // Two decimals keep the path string short. For the settings cog, point 0 becomes "21.45 11.07"
    // and point 1 "21.45 12.93", a tooth top about 1.86 long; point 2 drops to the inner radius at
    // "18.70 14.03".
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // Joining with `L` puts a line command before each point except the first, which takes the `M`.
  // The closing `z` draws the last flank, from the final valley point back to the first tooth.
  return `M${points.join('L')}z`;
}

/**
 * Ten points alternate between tips and notches, mirrored around x 12 and reaching from 3.2 to
 * 20.8 across. The constant has to stay above the glyph table, which reads it while the module
 * loads.
 */
const STAR = 'M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 3z';

/** Glyphs of things and topics: money, places, power, time, menus and help. */
export const TOPIC_GLYPHS = {
  IconAnalytics: { paths: ['M4 4v16h16', 'M8 16v-4', 'M12 16V8', 'M16 16v-6'] },
  IconBattery: {
    paths: [
      'M4 7h13a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z',
      'M22 10.5v3',
      'M6 10v4',
      'M9.5 10v4',
    ],
  },
  IconBills: {
    paths: ['M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3z', 'M9 8h6', 'M9 12h6', 'M9 16h3'],
  },
  IconCard: {
    paths: [
      'M4 6h16a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z',
      'M2 10h20',
      'M6 14.5h4',
    ],
  },
  IconChat: {
    paths: [
      'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
      'M8 9h8',
      'M8 12.5h5',
    ],
  },
  IconClockTimer: { paths: [ring(12, 13, 8), 'M12 9v4l2.5 2.5', 'M10 2.5h4', 'M18.5 5.5l1.5 1.5'] },
  IconClockTimerFast: {
    paths: [ring(14.5, 12, 7), 'M14.5 8.5V12l2 2', 'M2 8h4', 'M3 12h3', 'M2 16h4'],
  },
  IconDeliveryFastCar: {
    paths: [
      'M8.2 16.5H7V6h10v10.5',
      'M17 9.5h3l2 3v4h-1.2',
      'M11.8 16.5h5.4',
      ring(10, 17, 1.8),
      ring(19, 17, 1.8),
      'M2 9h3',
      'M3 12.5h2.5',
    ],
  },
  IconDistance: {
    paths: [
      ring(5, 18, 2),
      'M18 11s-4-3.9-4-6.5a4 4 0 0 1 8 0c0 2.6-4 6.5-4 6.5z',
      'M7 18h6a3 3 0 0 0 3-3v-1',
    ],
    dots: [[18, 4.5, 1]],
  },
  IconEnergyCost: { paths: [ring(12, 12, 9), 'M13 6l-4 6.5h3.5l-1 5.5 4-6.5H12l1-5.5z'] },
  IconHeart: {
    paths: [
      'M12 20s-7.5-4.6-9-9.2C1.9 7.3 4.1 4 7.3 4c2 0 3.6 1.2 4.7 2.8C13.1 5.2 14.7 4 16.7 4c3.2 0 5.4 3.3 4.3 6.8-1.5 4.6-9 9.2-9 9.2z',
    ],
  },
  IconHelp: {
    paths: [ring(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5'],
    dots: [[12, 17, 0.9]],
  },
  IconHelp1: {
    paths: [
      'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
      'M10 8.5a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3',
    ],
    dots: [[12, 14, 0.8]],
  },
  IconHelp2: {
    paths: [
      ring(12, 12, 9),
      ring(12, 12, 4),
      'M5.6 5.6l3.6 3.6',
      'M14.8 14.8l3.6 3.6',
      'M18.4 5.6l-3.6 3.6',
      'M9.2 14.8l-3.6 3.6',
    ],
  },
  IconImprint: {
    paths: ['M6 3h9l4 4v14H6z', 'M15 3v4h4', 'M9 11h7', 'M9 14.5h7', 'M9 18h4'],
  },
  IconLegal: {
    paths: [
      'M12 4v16',
      'M8 20h8',
      'M5 7h14',
      'M5 7l-3 6a3 3 0 0 0 6 0L5 7z',
      'M19 7l-3 6a3 3 0 0 0 6 0l-3-6z',
    ],
  },
  IconMenuChargingHistory: {
    paths: ['M4 12a8 8 0 1 0 2.3-5.7', 'M4 4v4h4', 'M12 8v4.5l3 2'],
  },
  IconMenuFavorites: { paths: [STAR] },
  IconMenuMap: { paths: ['M9 4L3 6v14l6-2 6 2 6-2V4l-6 2-6-2z', 'M9 4v14', 'M15 6v14'] },
  IconMoney2: {
    paths: [
      'M3 6h18a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
      ring(12, 12, 3),
    ],
    dots: [
      [5.5, 12, 0.9],
      [18.5, 12, 0.9],
    ],
  },
  IconMoneyCoins: {
    paths: [
      'M3 7c0-1.4 2.7-2.5 6-2.5s6 1.1 6 2.5-2.7 2.5-6 2.5S3 8.4 3 7z',
      'M3 7v4c0 1.4 2.7 2.5 6 2.5',
      'M3 11v4c0 1.4 2.7 2.5 6 2.5',
      ring(16, 15.5, 5),
    ],
  },
  IconNews: {
    paths: [
      'M4 5h13v14H6a2 2 0 0 1-2-2V5z',
      'M17 9h3v8a2 2 0 0 1-2 2',
      'M7 9h7',
      'M7 12.5h7',
      'M7 16h4',
    ],
  },
  IconNoCard: {
    paths: [
      'M8 6h12a2 2 0 0 1 2 2v8a2 2 0 0 1-.6 1.4',
      'M18 18H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2',
      'M2 10h4',
      'M14 10h8',
      'M3 3l18 18',
    ],
  },
  IconNoLocation: {
    paths: [
      'M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z',
      ring(12, 10, 2.3),
      'M3.5 3.5l17 17',
    ],
  },
  IconNoPhone: {
    paths: [
      'M5 3.5h3l1.5 4.5-2 1.5a11 11 0 0 0 7 7l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A17 17 0 0 1 3 5.5a2 2 0 0 1 2-2z',
      'M3 3l18 18',
    ],
  },
  IconPhone: {
    paths: [
      'M5 3.5h3l1.5 4.5-2 1.5a11 11 0 0 0 7 7l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A17 17 0 0 1 3 5.5a2 2 0 0 1 2-2z',
    ],
  },
  IconPhoneMobile: {
    paths: [
      'M7 2.5h10a1 1 0 0 1 1 1v17a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1z',
      'M10.5 18.5h3',
    ],
  },
  IconPoiCafe: {
    paths: [
      'M4 9h12v4.5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5V9z',
      'M16 10h1.5a2.5 2.5 0 0 1 0 5H16',
      'M8 3.5V6',
      'M12 3.5V6',
      'M3 21h15',
    ],
  },
  IconPoiSupermarket: {
    paths: ['M2.5 4H5l2.2 10.5h11l2-7.5H6', ring(9, 19, 1.5), ring(17, 19, 1.5)],
  },
  IconPower: { paths: ['M9 3v5', 'M15 3v5', 'M6 8h12v3a6 6 0 0 1-12 0V8z', 'M12 17v4'] },
  IconPowerCurrent: {
    paths: ['M4 17a8 8 0 1 1 16 0', 'M12 17l4-5', 'M4.5 13h1.5', 'M18 13h1.5', 'M12 9V7.5'],
    dots: [[12, 17, 1.2]],
  },
  IconPresent: {
    paths: [
      'M4 10h16v11H4z',
      'M3 7h18v3H3z',
      'M12 7v14',
      'M12 7C10.5 4 7 3.5 7 5.8 7 7 9.5 7 12 7z',
      'M12 7c1.5-3 5-3.5 5-1.2C17 7 14.5 7 12 7z',
    ],
  },
  IconPrices: {
    paths: [
      'M3 12.5V4a1 1 0 0 1 1-1h8.5l8.5 8.5a1.5 1.5 0 0 1 0 2.1l-7.4 7.4a1.5 1.5 0 0 1-2.1 0L3 12.5z',
      ring(7.5, 7.5, 1.5),
    ],
  },
  IconRate: {
    paths: [
      'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
      'M12 6.5l1.3 2.6 2.9.4-2.1 2 .5 2.9-2.6-1.4-2.6 1.4.5-2.9-2.1-2 2.9-.4L12 6.5z',
    ],
  },
  IconRoute: {
    paths: [ring(6, 18, 2), ring(18, 6, 2), 'M8 18h7.5a3.5 3.5 0 0 0 0-7h-7a3.5 3.5 0 0 1 0-7H16'],
  },
  IconSettings: { paths: [cog(12, 12, 9.5, 7, 8), ring(12, 12, 3)] },
  IconSingleUserCheckmark: {
    paths: [ring(10, 8, 4), 'M3 21a7 7 0 0 1 11-5.7', 'M15 18.5l2 2 4-4'],
  },
  IconStyle: {
    paths: [
      'M12 3a9 9 0 0 0 0 18c1.2 0 1.8-.8 1.8-1.7 0-1.3-1-1.6-1-2.8 0-.9.7-1.5 1.6-1.5H17a4 4 0 0 0 4-4C21 6.6 17 3 12 3z',
    ],
    dots: [
      [7.5, 11, 1.1],
      [9.5, 7, 1.1],
      [14.5, 7, 1.1],
      [17, 11, 1.1],
    ],
  },
  IconTime: { paths: [ring(12, 12, 9), 'M12 7v5l3 2'] },
  IconVideos: {
    paths: [
      'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z',
      'M10 9l5 3-5 3V9z',
    ],
  },
  IconWorld: {
    paths: [
      ring(12, 12, 9),
      'M3 12h18',
      'M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z',
    ],
  },
} as const satisfies Record<string, GlyphShape>;

/**
 * The favourite icon draws this same outline with its own fill, so a change to the star shows up
 * there as well as in the menu glyph.
 */
export const STAR_PATH = STAR;
