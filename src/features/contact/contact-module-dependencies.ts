/** The server messages of the session that the screen shows. */
export type ContactMessageKey = 'title_ouvidoria' | 'content_ouvidoria';

export interface ContactDependencies<Session = unknown> {
  /** The session; with `cached`, the stored one, with no request when one is stored. */
  readonly sessions: { start(options: { readonly cached: boolean }): Promise<Session> };
  /** The value of the session's first message with the key; nothing without one. */
  readonly messageForKey: (session: Session, key: ContactMessageKey) => string | undefined;
  /** The ombudsman's web page, shown as the link's text and opened by it. */
  readonly contactUrl: string;
}
