/** The identity handed to `identify` after every session start. */
export interface KeovaAnalyticsUser {
  readonly keovaId: string;
  readonly brand?: string | undefined;
  readonly leadId?: string | undefined;
  readonly sessionId?: string | undefined;
  readonly isAnonymous: boolean;
  readonly anonymousId?: string | undefined;
}

export const KeovaAnalyticsUser = {
  identifiable: (fields: {
    readonly keovaId: string;
    readonly brand?: string | undefined;
    readonly leadId?: string | undefined;
    readonly sessionId?: string | undefined;
    readonly anonymousId?: string | undefined;
  }): KeovaAnalyticsUser => ({ ...fields, isAnonymous: false }),
  anonymous: (fields: {
    readonly sessionId?: string | undefined;
    readonly anonymousId?: string | undefined;
  }): KeovaAnalyticsUser => ({ keovaId: '', ...fields, isAnonymous: true }),
};
