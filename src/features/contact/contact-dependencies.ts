/** The server messages of the session that the screen shows. */
export type ContactMessageKey = 'title_ouvidoria' | 'content_ouvidoria';

/** A session as far as the screen reads it. */
export interface ContactSession {
  /** The value of the first message with the key; nothing without one. */
  messageForKey(key: ContactMessageKey): string | undefined;
}

export interface ContactDependencies {
  /** The session; with `cached` the stored one, with no request when one is stored. */
  readonly startSession: (cached: boolean) => Promise<ContactSession>;
  /** The ombudsman's web page, shown as the link's text and opened by it. */
  readonly contactUrl: string;
}
