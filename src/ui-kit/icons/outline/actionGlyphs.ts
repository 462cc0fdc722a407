import { ring, type GlyphShape } from './outlineGlyph';

/** Arrows, controls and status glyphs. */
export const ACTION_GLYPHS = {
  IconArrowDiagrman: { paths: ['M7 17L17 7', 'M9 7h8v8'] },
  IconArrowDown: { paths: ['M12 5v14', 'M6 13l6 6 6-6'] },
  IconAttention: {
    paths: ['M12 3.5L2.5 20h19L12 3.5z', 'M12 10v4.5'],
    dots: [[12, 17.2, 0.9]],
  },
  IconBackward: { paths: ['M15 5l-7 7 7 7'] },
  IconBlock: { paths: [ring(12, 12, 9), 'M5.6 5.6l12.8 12.8'] },
  IconCheck: { paths: ['M5 12.5l4.5 4.5L19 7.5'] },
  IconClose: { paths: ['M6 6l12 12', 'M18 6L6 18'] },
  IconDelete: { paths: [ring(12, 12, 9), 'M9 9l6 6', 'M15 9l-6 6'] },
  IconDeletionBin: {
    paths: ['M4 6.5h16', 'M9.5 6.5V4h5v2.5', 'M6 6.5l1 13.5h10l1-13.5', 'M10 10.5v6', 'M14 10.5v6'],
  },
  IconEdit: { paths: ['M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5 4 20z', 'M13.5 7l3 3'] },
  IconFilter: { paths: ['M3 5h18l-7 8.5V19l-4 2v-7.5L3 5z'] },
  IconFilterAvailable: { paths: [ring(12, 12, 9), 'M8 12.5l2.8 2.8L16 9.8'] },
  IconFilterGo: { paths: ['M13 2.5L5 13.5h6.5l-1 8 8.5-11h-6.5l.5-8z'] },
  IconFilterOpening: {
    paths: ['M5 21V4h9v17', 'M2.5 21h19', ring(18.5, 8, 3.5), 'M18.5 6.5V8h1.3'],
    dots: [[11.5, 13, 0.9]],
  },
  IconForward: { paths: ['M9 5l7 7-7 7'] },
  IconForwardSm: { paths: ['M10 8l4 4-4 4'] },
  IconHeaderBack: { paths: ['M20 12H4', 'M10 6l-6 6 6 6'] },
  IconHeaderClose: { paths: ['M5 5l14 14', 'M19 5L5 19'] },
  IconHidePassword: {
    paths: [
      'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z',
      ring(12, 12, 3),
      'M4 4l16 16',
    ],
  },
  IconShowPassword: {
    paths: ['M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z', ring(12, 12, 3)],
  },
  IconInfo: { paths: [ring(12, 12, 9), 'M12 11v6'], dots: [[12, 7.8, 0.9]] },
  IconLoginEnterArrowRightCircle: {
    paths: ['M9 4.6A8 8 0 1 1 9 19.4', 'M3 12h11', 'M10.5 8.5L14 12l-3.5 3.5'],
  },
  IconLogout: {
    paths: ['M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8', 'M10 12h11', 'M17.5 8.5L21 12l-3.5 3.5'],
  },
  IconSearch: { paths: [ring(10.5, 10.5, 6.5), 'M15.5 15.5L21 21'] },
  IconShare: {
    paths: [
      ring(18, 5, 2.5),
      ring(6, 12, 2.5),
      ring(18, 19, 2.5),
      'M8.2 10.8l7.6-4.6',
      'M8.2 13.2l7.6 4.6',
    ],
  },
  IconThumbsUp: {
    paths: [
      'M7 10v10H4V10h3z',
      'M7 10l4-7c1.4 0 2.5 1.1 2.5 2.5V9h5a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.3 20H7',
    ],
  },
  IconThumbsDown: {
    paths: [
      'M7 10v10H4V10h3z',
      'M7 10l4-7c1.4 0 2.5 1.1 2.5 2.5V9h5a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.3 20H7',
    ],
    transform: 'rotate(180 12 12)',
  },
} as const satisfies Record<string, GlyphShape>;
