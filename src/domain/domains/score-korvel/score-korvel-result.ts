import { EnumParser } from '../../../foundation/enum-parser';
import type { NavigationRoute } from '../../common/navigation-route';
import type { ActionLink } from '../../entities/action-link';

// The health score's records as the member API sends them and the screens show them; the data
// package decodes and caches them, and there is no entity of their own.

/** A call to action's server navigation, handed on unread to the remote router. */
export interface ScoreKorvelNavigation {
  readonly link?: ActionLink;
  readonly mobileRoute?: string;
  readonly root: boolean;
  readonly navigation?: ScoreKorvelNavigation;
  readonly properties?: unknown;
}

export const ScoreKorvelNavigation = {
  /** The navigation that opens one of the app's routes, with nothing more. */
  fromNavigationRoute: (route: NavigationRoute): ScoreKorvelNavigation => ({
    root: false,
    mobileRoute: EnumParser.encode(route),
  }),
};

/** A call to action. */
export interface ScoreKorvelAction {
  readonly title: string;
  readonly description?: string;
  readonly navigation: ScoreKorvelNavigation;
}

/** The score of an item; a negative delta is a score that went down. */
export interface ScoreKorvelResultValue {
  readonly value: number;
  readonly max: number;
  readonly delta?: number;
  /** Sent back to ask for the pillars of this evaluation. */
  readonly referenceDeltaId?: string;
}

/** A band of the score's scale. */
export interface ScoreKorvelResultAboutRange {
  readonly imageUrl?: string;
  readonly title: string;
  readonly interval: string;
}

export interface ScoreKorvelResultAbout {
  readonly description: string;
  readonly ranges: readonly ScoreKorvelResultAboutRange[];
}

/** The date of a result: the chart's label, the text shown beside it and the date as sent. */
export interface ResultDate {
  readonly chartValue: string;
  readonly formattedValue: string;
  readonly originalValue: string;
}

/** One scored dimension: the general score, a pillar or an evaluation of a history. */
export interface ScoreKorvelResultItem {
  readonly id?: string;
  readonly dimension: string;
  readonly pillar: string;
  readonly detailImageUrl?: string;
  readonly headerImageUrl?: string;
  readonly listImageUrl?: string;
  readonly score: ScoreKorvelResultValue;
  readonly about: ScoreKorvelResultAbout;
  readonly date?: ResultDate;
}

/** A picture of a member of the care team. */
export interface ScoreKorvelResultHealcareTeamItem {
  readonly imageUrl: string;
}

/** The care team's messages about the score, and who wrote them. */
export interface ScoreKorvelResultRecommendation {
  readonly messages: readonly string[];
  readonly healthcareTeam: readonly ScoreKorvelResultHealcareTeamItem[];
}

/** The periods a history offers, by key, in the order sent. */
export interface ScoreKorvelFilter {
  readonly filterKey: string;
  readonly filterValues: ReadonlyMap<string, string>;
}

export interface ScoreKorvelBanner {
  /** Read with `ScoreKorvelBannerExtension.bannerStyle`. */
  readonly style: string;
  readonly resultAction?: ScoreKorvelAction;
  readonly answerAction?: ScoreKorvelAction;
}

/**
 * The general result, a pillar's results or a pillar's history. In the general result the first item
 * is the general score.
 */
export interface ScoreKorvelResult {
  readonly result: readonly ScoreKorvelResultItem[];
  readonly recommendation: ScoreKorvelResultRecommendation;
  readonly scoreKorvelFilter: readonly ScoreKorvelFilter[];
  readonly scoreKorvelBanner?: ScoreKorvelBanner;
  readonly cta?: ScoreKorvelAction;
}

export interface WelcomeItem {
  readonly title?: string;
  readonly text?: string;
}

/** The welcome's button; no other record uses it. */
export interface Button {
  readonly label?: string;
}

/** The welcome content: its paragraphs and its button. */
export interface ScoreKorvelWelcome {
  readonly welcomeList: readonly WelcomeItem[];
  readonly button: Button;
}
