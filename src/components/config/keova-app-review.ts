/** The platform's in-app review. */
export interface InAppReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The browser has no in-app review: it is never available. */
export const browserInAppReview: InAppReviewService = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};

/** Asks for a store review where the platform can show one. */
export class KeovaAppReview {
  constructor(private readonly service: InAppReviewService) {}

  /** Requests a review when one is available, else completes without asking; service failures pass on. */
  async showReviewDialog(): Promise<void> {
    if (await this.service.isAvailable()) await this.service.requestReview();
  }
}
