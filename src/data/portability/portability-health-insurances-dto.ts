import type * as Records from '../../domain/domains/portability/portability-records';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

export const PortabilityHealthInsuranceStep = shapedAs<Records.PortabilityHealthInsuranceStep>()(
  defineDto('PortabilityHealthInsuranceStep', {
    order: f.int('order'),
    description: f.text('description'),
    iconUrl: f.text('icon_url').optional(),
  }),
);

// The badge's colour stays the text that came; it is read as a colour where it is drawn, so a
// malformed one fails that badge, not the list.
export const PortabilityHealthInsuranceItem = shapedAs<Records.PortabilityHealthInsuranceItem>()(
  defineDto('PortabilityHealthInsuranceItem', {
    name: f.text('name'),
    color: f.text('icon_color'),
    steps: f.list('portability_letter_guide', PortabilityHealthInsuranceStep),
  }),
);

/** The previous insurers the member can pick; absent lists read as empty. */
export const PortabilityHealthInsurances = shapedAs<Records.PortabilityHealthInsurances>()(
  defineDto('PortabilityHealthInsurances', {
    healthInsurances: f.list('health_insurances', PortabilityHealthInsuranceItem),
    defaultSteps: f.list('default_steps', PortabilityHealthInsuranceStep),
  }),
);
