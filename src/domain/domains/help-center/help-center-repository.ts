import type { Observable } from 'rxjs';
import type {
  HelpCenterCollection,
  HelpCenterFeedbackNavigation,
  HelpCenterFeedbackResponse,
  HelpCenterItem,
} from './help-center-records';

/** The frequently asked questions of the member API, and the member's answers about them. */
export interface HelpCenterRepository {
  /**
   * The stored questions first (the signed-in person's only), then the fresh ones, then each later
   * stored change. Fails only when nothing was stored and the request failed.
   */
  helpCenterUpdates(): Observable<HelpCenterCollection>;
  /** Whether the answer helped, sent without naming the member; fails with the request's error. */
  sendFeedbackFor(item: HelpCenterItem, useful: boolean): Promise<HelpCenterFeedbackResponse>;
  /** The member's written message about the answer; the member API may answer where to go next. */
  sendFeedbackMessageFor(text: string, item: HelpCenterItem): Promise<HelpCenterFeedbackNavigation>;
}
