/*
 * Turns the start event into the states the information screens draw. The version is fixed when
 * the bloc is built, so a retry asks for the same content as the first load. `loadPage` takes the
 * request, the states for its outcomes and `onLoaded`, which it runs on success.
 */
import { Bloc } from '../../../../architecture';
import type {
  MemberOnboardingV2GetKeovaInfoUseCase,
  MemberOnboardingV2GetKeovaInfoV2UseCase,
} from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-use-cases';
import { loadPage } from '../../page-load';
import { isMemberOnboardingV2KeovaInfoRedesign } from '../member-onboarding-v2-keova-info-version';
import type { MemberOnboardingV2KeovaInfoEvent } from './member-onboarding-v2-keova-info-event';
import { MemberOnboardingV2KeovaInfoState } from './member-onboarding-v2-keova-info-state';

const { loading, error, loaded, v2Loaded } = MemberOnboardingV2KeovaInfoState;

/**
 * The information page in the version its step names; each load that succeeds reports the step finished
 * before its content shows, a failed one does not.
 */
export class MemberOnboardingV2KeovaInfoBloc extends Bloc<
  MemberOnboardingV2KeovaInfoEvent,
  MemberOnboardingV2KeovaInfoState
> {
  constructor(
    getKeovaInfo: Pick<MemberOnboardingV2GetKeovaInfoUseCase, 'call'>,
    getKeovaInfoV2: Pick<MemberOnboardingV2GetKeovaInfoV2UseCase, 'call'>,
    onLoaded: () => void,
    version: number,
  ) {
    super(loading);
    // `call()` runs anew for each start event, so a retry makes a request of its own. The two
    // branches differ in the use case and in the state that wraps its content.
    this.on('memberOnboardingV2KeovaInfoEventStart', (_, emit) =>
      isMemberOnboardingV2KeovaInfoRedesign(version)
        ? loadPage(emit, getKeovaInfoV2.call(), { loading, error, loaded: v2Loaded }, onLoaded)
        : loadPage(emit, getKeovaInfo.call(), { loading, error, loaded }, onLoaded),
    );
  }
}
