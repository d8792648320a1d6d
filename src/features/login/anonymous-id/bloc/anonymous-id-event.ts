/**
 * Gives the bloc its single request, recognised by the kind string.
 */
export interface AnonymousIdEventStart {
  readonly kind: 'anonymousIdEventStart';
}

export type AnonymousIdEvent = AnonymousIdEventStart;

export const AnonymousIdEvent = {
  start: Object.freeze({ kind: 'anonymousIdEventStart' }) as AnonymousIdEvent,
};
