import { keovaGlobalPalette, type Argb } from '../../../ui';

/** The fixed palette the score's views draw on, besides the design tokens. */
export const ScoreKorvelColors = {
  /** The darkest background; the ring's track on cards. */
  darkest: keovaGlobalPalette.fuchsia100,
  /** Cards and bars; the result screen's background; the dark chart's. */
  card: keovaGlobalPalette.fuchsia90,
  /** Filled bars; the overview ring's progress. */
  filled: keovaGlobalPalette.fuchsia70,
  /** The ring's progress on cards and the mini chart; the chart's line on light backgrounds. */
  accent: keovaGlobalPalette.fuchsia60,
  /** Light text on dark cards. */
  lightText: keovaGlobalPalette.fuchsia20,
  /** The ring's and the bars' track on light cards. */
  lightTrack: keovaGlobalPalette.gray20,
  /** A round icon button without a fill of its own. */
  transparent: 0x00000000,
} as const satisfies Readonly<Record<string, Argb>>;
