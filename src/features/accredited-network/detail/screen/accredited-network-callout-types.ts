import type { ProviderDetailCalloutVariantEnum } from '../../../../domain/entities/accredited-network-provider-detail';
import { WCalloutVariant } from '../../../../ui';

export const AccreditedNetworkCalloutTypes = {
  /** The design system's callout of the same name: red, yellow, blue or turquoise. */
  getCalloutVariant: (variant: ProviderDetailCalloutVariantEnum): WCalloutVariant => WCalloutVariant[variant],
};
