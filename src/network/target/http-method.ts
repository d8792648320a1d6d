/** Request method of a target; the position in `HttpMethod.values` is the method's index. */
export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export const HttpMethod = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
  values: ['get', 'post', 'put', 'delete'] as const satisfies readonly HttpMethod[],
  index: (method: HttpMethod): number => HttpMethod.values.indexOf(method),
  /** "HttpMethod.get"; the target hash uses this form. */
  text: (method: HttpMethod): string => `HttpMethod.${method}`,
} as const;
