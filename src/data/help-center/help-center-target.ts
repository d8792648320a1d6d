import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { pathSegment } from '../../network/target/path-segment';
import type { HelpCenterItem } from './help-center-dto';

/** The frequently asked questions and the member's answers about them. */
export const HelpCenterTarget = {
  faq: (): Target => KeovaTarget.create({ method: HttpMethod.get, path: '/faq' }),
  // The answer is never tied to the member who gave it.
  sendFeedback: (item: HelpCenterItem, useful: boolean): Target =>
    KeovaTarget.create({
      method: HttpMethod.post,
      path: '/faq',
      parameters: { faq_content_id: item.id, useful, anonymous: true },
    }),
  /** The question's id is one encoded path segment; an empty one is refused before any request. */
  sendFeedbackMessage: (item: HelpCenterItem, text: string): Target =>
    KeovaTarget.create({
      method: HttpMethod.post,
      path: `/faq/${pathSegment(item.id)}/feedbacks`,
      parameters: { feedback: text },
    }),
};
