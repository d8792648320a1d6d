import type { DtoOf } from '../codec';
import { defineDto } from '../define-dto';
import { f } from '../field-kit';
import { wire } from '../wire';

/** An error message assembled from a failed answer. */
export const ServerError = defineDto('ServerError', {
  message: f.text('message').optional(),
  code: f.text('code').optional(),
  extra: f.map('extra', wire.text).optional(),
});
export type ServerError = DtoOf<typeof ServerError>;
