import type {
  NewTestResult as NewTestResultRecord,
  NewTestResultCollection as NewTestResultCollectionRecord,
  NewTestResultItem as NewTestResultItemRecord,
  NewTestResultProvider as NewTestResultProviderRecord,
} from '../../domain/domains/test-results/test-result';
import { defineDto, f, wire } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

/** One exam of a result; an exam whose report is not there yet is read without it, not as a failed answer. */
export const NewTestResultItem = shapedAs<NewTestResultItemRecord>()(
  defineDto('NewTestResultItem', {
    id: f.text('id'),
    description: f.text('description'),
    attachmentUrl: f.text('attachment_url').optional(),
  }),
);
export type NewTestResultItem = NewTestResultItemRecord;

/** The laboratory or clinic; a "logo" sent as "" reads as none and is left out on writing. */
export const NewTestResultProvider = shapedAs<NewTestResultProviderRecord>()(
  defineDto('NewTestResultProvider', {
    name: f.text('name').optional(),
    description: f.text('description').optional(),
    imageUrl: f.of('logo', wire.nonEmptyText).optional(),
  }),
);
export type NewTestResultProvider = NewTestResultProviderRecord;

export const NewTestResult = shapedAs<NewTestResultRecord>()(
  defineDto('NewTestResult', {
    date: f.text('date').optional(),
    provider: f.dto('provider', NewTestResultProvider).optional(),
    results: f.list('results', NewTestResultItem).optional(),
  }),
);
export type NewTestResult = NewTestResultRecord;

/** The answer of the results' list. */
export const NewTestResultCollection = shapedAs<NewTestResultCollectionRecord>()(
  defineDto('NewTestResultCollection', {
    results: f.list('test_results_collection', NewTestResult).optional(),
  }),
);
export type NewTestResultCollection = NewTestResultCollectionRecord;
