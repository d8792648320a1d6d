import { BaseExceptionWithExtra } from '../../../foundation/errors/base-exception';

/**
 * A meeting event that could not be handled; `origin` is the failure. Its "event" extra holds the
 * event's name and the keys of its arguments only: the values carry attendee ids and names.
 */
export class AmazonChimePluginMethodChannelEventHandlerException extends BaseExceptionWithExtra {
  static readonly typeName = 'AmazonChimePluginMethodChannelEventHandlerException';
  readonly typeName = AmazonChimePluginMethodChannelEventHandlerException.typeName;

  constructor(
    origin: unknown,
    readonly extra: {
      readonly event: { readonly name: string | null; readonly arguments: readonly string[] };
    },
  ) {
    super(origin);
  }
}
