/** The element of a repository's request stream: a transfer under way, or the finished data. */
export type Progress<T> =
  | { readonly kind: 'inProgress'; readonly count: number; readonly total: number }
  | { readonly kind: 'done'; readonly data: T };

export const Progress = {
  inProgress(count: number, total: number): Progress<never> {
    return { kind: 'inProgress', count, total };
  },
  done<T>(data: T): Progress<T> {
    return { kind: 'done', data };
  },
  when<T, R>(p: Progress<T>, h: { done(data: T): R; inProgress(count: number, total: number): R }): R {
    return p.kind === 'done' ? h.done(p.data) : h.inProgress(p.count, p.total);
  },
};
