import type { Argb } from '../../../ui';

/** The fixed palette the score's views draw on, besides the design tokens. */
export const ScoreKorvelColors = {
  /** The darkest background; the ring's track on cards. */
  darkest: 0xff40002d,
  /** Cards and bars; the result screen's background; the dark chart's. */
  card: 0xff5b0043,
  /** Filled bars; the overview ring's progress. */
  filled: 0xff960169,
  /** The ring's progress on cards and the mini chart; the chart's line on light backgrounds. */
  accent: 0xffbe0380,
  /** Light text on dark cards. */
  lightText: 0xfffcc0e8,
  /** The ring's and the bars' track on light cards. */
  lightTrack: 0xffe0e0e0,
} as const satisfies Readonly<Record<string, Argb>>;
