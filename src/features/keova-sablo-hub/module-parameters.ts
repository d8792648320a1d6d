/** The conversation of one chat channel; an empty object opens it without a channel. */
export class KeovaSabloChannelModuleParameters {
  constructor(
    /** The id of the channel document; none shows the resolved-channel panel. */
    readonly channelId?: string,
    /** Text the member's input starts with. */
    readonly preInputText?: string,
  ) {}

  static readonly is = (value: unknown): value is KeovaSabloChannelModuleParameters =>
    value instanceof KeovaSabloChannelModuleParameters;
}
