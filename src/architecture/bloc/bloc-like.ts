import type { Observable } from 'rxjs';

/** What a `KeovaBlocProvider` needs of its bloc. */
export interface BlocLike<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export type StateOf<B> = B extends { readonly state: infer S } ? S : never;
