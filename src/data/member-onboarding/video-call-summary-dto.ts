import { defineDto, type DtoOf } from '../../serialization';
import { onboardingSummaryFields } from './onboarding-summary-fields';

/** The health declaration's video call in a joining member's summary: its card and the later phases. */
export const VideoCallSummaryDto = defineDto('VideoCallSummaryDto', onboardingSummaryFields);
export type VideoCallSummaryDto = DtoOf<typeof VideoCallSummaryDto>;
