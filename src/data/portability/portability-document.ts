import type * as Records from '../../domain/domains/portability/portability-records';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

/** A file to upload; the flow sends it as a part of a form, never as this JSON. */
export const PortabilityDocument = shapedAs<Records.PortabilityDocument>()(
  defineDto('PortabilityDocument', {
    name: f.text('name'),
    path: f.text('path'),
  }),
);
