/*
 * Turns the reason a portability request was declined into a text in the member's language, taken
 * from the S it is given.
 */
import type { S } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-portability-steps';
import type { PortabilityStepStatusDtoDeclinedReasonsEnum } from '../../../../domain/domains/portability/portability-records';

export const PortabilityDeclinedReasonMessage = {
  /** The line that tells the member why the request was declined. */
  message: (reason: PortabilityStepStatusDtoDeclinedReasonsEnum, s: S): string => {
    // There is no default, so under strict checks a reason added to the enum without a case fails
    // to compile, as the function could then end without a string.
    switch (reason) {
      case 'incompatibleHospitals':
        return s.portabilityDeniedReasonIncompatibleHospitals;
      case 'incompatibleProducts':
        return s.portabilityDeniedReasonIncompatibleProducts;
      case 'minGracePeriodNotAchieved':
        return s.portabilityDeniedReasonMinGracePeriodNotAchieved;
      case 'noCptFulfillment':
        return s.portabilityDeniedReasonNoCptFulfillment;
      case 'noHealthInsurance':
        return s.portabilityDeniedReasonNoHealthInsurance;
      case 'noPayment':
        return s.portabilityDeniedReasonNoPayment;
      // These reasons have no text of their own here and share the general one.
      case 'approvedToOtherProduct':
      case 'dropped':
      case 'missingDocuments':
      case 'other':
        return s.portabilityDeniedReasonOther;
    }
  },
};
