import { valueEquals } from '../../foundation/equality';
import type { Target } from './target';

/** The file entries of a multipart body as (field name, file name, length), in order. */
export function multipartFiles(form: FormData): readonly (readonly [string, string, number])[] {
  const files: (readonly [string, string, number])[] = [];
  form.forEach((value, field) => {
    if (typeof value !== 'string') files.push([field, value.name, value.size]);
  });
  return files;
}

export const isMultipart = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

function parametersEqual(a: unknown, b: unknown): boolean {
  if (isMultipart(a)) return isMultipart(b) && valueEquals(multipartFiles(a), multipartFiles(b));
  return valueEquals(a, b);
}

/**
 * Target equality: base URL, path, content type, method and time-outs, then parameters (multipart
 * bodies by their files only, their text fields are not compared), query parameters and headers.
 */
export function targetEquals(a: Target, b: Target | null | undefined): boolean {
  if (b === null || b === undefined) return false;
  return (
    a.baseUrl === b.baseUrl &&
    a.path === b.path &&
    a.contentType === b.contentType &&
    a.method === b.method &&
    a.sendTimeout === b.sendTimeout &&
    a.receiveTimeout === b.receiveTimeout &&
    parametersEqual(a.parameters, b.parameters) &&
    valueEquals(a.queryParameters, b.queryParameters) &&
    valueEquals(a.headers, b.headers)
  );
}
