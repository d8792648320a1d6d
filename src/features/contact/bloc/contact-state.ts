/** The screen's texts; compared by value over its three fields. */
export interface ContactState {
  readonly loading: boolean;
  readonly title?: string | undefined;
  readonly content?: string | undefined;
}

export const ContactState = {
  initial: (): ContactState => ({ loading: true, title: undefined, content: undefined }),

  /** Keeps each text not given; the copy is never loading. */
  copyWith: (
    state: ContactState,
    changes: { readonly title?: string | undefined; readonly content?: string | undefined },
  ): ContactState => ({
    loading: false,
    title: changes.title ?? state.title,
    content: changes.content ?? state.content,
  }),
};
