import type { MemberOnboardingV2KeovaInfoSectionText } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import type { KeovaTextStyle } from '../../../../ui';

/** How a section text is drawn: in the style of its own name, or `bodyMedium` when it names none. */
export const MemberOnboardingV2KeovaInfoTextStyleExtesion = {
  getKeovaTextStyle: (text: MemberOnboardingV2KeovaInfoSectionText): KeovaTextStyle =>
    text.textStyle ?? 'bodyMedium',
};
