import type { DtoOf } from '../codec';
import { defineDto } from '../define-dto';
import { f } from '../field-kit';

export const FirebaseRefreshErrorBodyDetails = defineDto('FirebaseRefreshErrorBodyDetails', {
  code: f.int('code').optional(),
  message: f.text('message').optional(),
  status: f.text('status').optional(),
});
export type FirebaseRefreshErrorBodyDetails = DtoOf<typeof FirebaseRefreshErrorBodyDetails>;

/** The error body of the token-refresh service; without "error" its details have no field set. */
export const FirebaseRefreshErrorBody = defineDto('FirebaseRefreshErrorBody', {
  error: f.dto('error', FirebaseRefreshErrorBodyDetails),
});
export type FirebaseRefreshErrorBody = DtoOf<typeof FirebaseRefreshErrorBody>;
