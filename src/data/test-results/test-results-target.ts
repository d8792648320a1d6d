import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { pathSegment } from '../../network/target/path-segment';

const get = (path: string): Target => KeovaTarget.create({ path, method: HttpMethod.get });

/** The member's test results and the care team's feedback on them; every one a plain GET. */
export const TestResultsTarget = {
  testResultsV2: (): Target => get('/v2/test_results'),
  testResultsV2Feedbacks: (): Target => get('/v2/test_results/feedback'),
  /** The id is one encoded path segment; "", "." and ".." are refused before any request. */
  testResultsV2FeedbackItem: (id: string): Target => get(`/v2/test_results/feedback/${pathSegment(id)}`),
};
