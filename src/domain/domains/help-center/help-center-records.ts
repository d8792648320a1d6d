/** One question of the help centre, with its answer as HTML. */
export interface HelpCenterItem {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrl?: string;
}

/** A group of questions; a featured group lists its questions one by one on the first screen. */
export interface HelpCenterGroup {
  readonly title: string;
  readonly featured: boolean;
  readonly items: readonly HelpCenterItem[];
}

/** The answer of "/faq": the groups stay absent when the member API sends none. */
export interface HelpCenterCollection {
  readonly groups?: readonly HelpCenterGroup[];
}

/** The member API's reply to "did this help?": the text to show and whether a message may follow. */
export interface HelpCenterFeedbackResponse {
  readonly id: string;
  readonly useful: boolean;
  readonly showUserInput?: boolean;
  readonly feedbackMessage?: string;
}

/** The member API's navigation after a written message, handed on unread to the router. */
export interface HelpCenterFeedbackNavigation {
  readonly root: boolean;
  readonly mobileRoute?: string;
}
