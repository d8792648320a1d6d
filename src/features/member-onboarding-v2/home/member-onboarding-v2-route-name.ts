import { moduleName } from '../../../architecture/module/module';

/** The home module's type name, as a literal: minified builds rename classes. */
export const memberOnboardingV2ModuleTypeName = 'MemberOnboardingV2Module';

/** The home's route name, "member_onboarding_v2", which the flows of its steps return to. */
export const memberOnboardingV2RouteName = moduleName(memberOnboardingV2ModuleTypeName);
