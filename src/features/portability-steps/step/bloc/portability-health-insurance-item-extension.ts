import type { PortabilityHealthInsuranceItem } from '../../../../domain/domains/portability/portability-records';

export const PortabilityHealthInsuranceItemExtension = {
  /** The first character of the name, upper-cased; nothing for an empty name. */
  initial: ({ name }: PortabilityHealthInsuranceItem): string => {
    const [first = ''] = name;
    return first.toUpperCase();
  },
};
