/**
 * What the platform channels' standard codec carries between the app and the device side: null,
 * booleans, numbers (integers where the channel asks for them), texts, and lists and maps of these.
 */
export type PlatformChannelValue =
  | null
  | boolean
  | number
  | string
  | readonly PlatformChannelValue[]
  | { readonly [key: string]: PlatformChannelValue };
