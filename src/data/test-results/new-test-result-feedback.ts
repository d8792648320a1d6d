/*
 * Maps the feedback JSON of the member API onto the domain's records, giving snake_case keys
 * camelCase names. The list answer holds short items, while the details of one feedback nest the
 * staff member, exam results and tasks, reusing the DTOs of those other areas. A field not marked
 * optional must be present, and a failure in a nested record fails the record around it. Three of
 * the DTOs are tied to their domain record by shapedAs, and the details by a type check at the
 * end.
 */
import type {
  NewTestResultFeedbackItem as NewTestResultFeedbackItemRecord,
  NewTestResultFeedbackItemDetails as NewTestResultFeedbackItemDetailsRecord,
  NewTestResultFeedbackItemStaffInfo as NewTestResultFeedbackItemStaffInfoRecord,
  NewTestResultFeedbacks as NewTestResultFeedbacksRecord,
} from '../../domain/domains/test-results/test-result-feedback';
import { defineDto, f, type DtoOf } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import { HealthPlanItemV0Dto } from '../health-plan/v0/health-plan-item-v0-dto';
import { NewTestResultItem } from './new-test-result';

export const NewTestResultFeedbackItem = shapedAs<NewTestResultFeedbackItemRecord>()(
  defineDto('NewTestResultFeedbackItem', {
    id: f.text('id'),
    addedAt: f.text('added_at'),
    description: f.text('description'),
  }),
);
export type NewTestResultFeedbackItem = NewTestResultFeedbackItemRecord;

/** The answer of the feedbacks' list. */
export const NewTestResultFeedbacks = shapedAs<NewTestResultFeedbacksRecord>()(
  defineDto('NewTestResultFeedbacks', {
    feedbacks: f.list('test_result_feedbacks', NewTestResultFeedbackItem).optional(),
  }),
);
export type NewTestResultFeedbacks = NewTestResultFeedbacksRecord;

/**
 * The details require staff, so a staff entry without id or role fails the whole feedback, while a
 * missing name or picture does not.
 */
export const NewTestResultFeedbackItemStaffInfo = shapedAs<NewTestResultFeedbackItemStaffInfoRecord>()(
  defineDto('NewTestResultFeedbackItemStaffInfo', {
    id: f.text('id'),
    firsName: f.text('first_name').optional(),
    lastName: f.text('last_name').optional(),
    profileImageUrl: f.text('profile_image_url').optional(),
    role: f.text('role'),
    description: f.text('description').optional(),
  }),
);
export type NewTestResultFeedbackItemStaffInfo = NewTestResultFeedbackItemStaffInfoRecord;

/** One feedback in full; a bad task spoils the whole answer. */
export const NewTestResultFeedbackItemDetails = defineDto('NewTestResultFeedbackItemDetails', {
  content: f.text('content'),
  addedAt: f.text('added_at'),
  staffInfo: f.dto('staff', NewTestResultFeedbackItemStaffInfo),
  results: f.list('results', NewTestResultItem).optional(),
  tasks: f.list('tasks', HealthPlanItemV0Dto).optional(),
});
export type NewTestResultFeedbackItemDetails = DtoOf<typeof NewTestResultFeedbackItemDetails>;

/**
 * Compiles only while T can be assigned to U, and it yields T unchanged.
 */
type Assignable<T extends U, U> = T;
/**
 * Nothing exists at run time. A required domain field that the DTO lacks, or one of another type,
 * stops compilation here.
 */
export type NewTestResultFeedbackItemDetailsIsDomain = Assignable<
  NewTestResultFeedbackItemDetails,
  NewTestResultFeedbackItemDetailsRecord
>;
