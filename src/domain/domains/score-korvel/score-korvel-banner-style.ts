import { EnumParser } from '../../../foundation/enum-parser';
import type { ScoreKorvelBanner } from './score-korvel-result';

/** The score banner's two forms, in this order. */
export const scoreKorvelBannerStyles = ['shrink', 'expanded'] as const;
export type ScoreKorvelBannerStyle = (typeof scoreKorvelBannerStyles)[number];

export const ScoreKorvelBannerExtension = {
  /** The banner's style read in any letter case; anything else is the short form. */
  bannerStyle: (banner: ScoreKorvelBanner): ScoreKorvelBannerStyle =>
    EnumParser.parse(scoreKorvelBannerStyles, banner.style, 'shrink'),
};
