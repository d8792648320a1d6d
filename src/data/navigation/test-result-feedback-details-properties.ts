import { defineDto, f, type DtoOf } from '../../serialization';

/** A server navigation's properties naming one care-team feedback. */
export const TestResultFeedbackDetailsProperties = defineDto('TestResultFeedbackDetailsProperties', {
  testResultFeedbackId: f.text('test_result_feedback_id'),
});
export type TestResultFeedbackDetailsProperties = DtoOf<typeof TestResultFeedbackDetailsProperties>;
