/*
 * Declares the codecs of the step document from the inside out: link, action and option, then the
 * input, then the step, because each table uses the constants above it while the module loads.
 * Reading fills in defaults for absent enums and nested objects, but a missing required text at
 * any depth fails the whole step. On writing, the step's required and defaulted fields come first
 * and its optional ones after them, each group in table order.
 */
import type * as Records from '../../domain/domains/portability/portability-records';
import type { ServerNavigationDto as ServerNavigationRecord } from '../../domain/common/server-navigation-dto';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { PortabilityStepDtoCurrentEnum, PortabilityStepInputDtoTypeEnum } from './portability-enums';

// The step document: every step request answers one. Its links are the server's complete addresses,
// kept as texts.

export const PortabilityStepMoreDto = shapedAs<Records.PortabilityStepMoreDto>()(
  defineDto('PortabilityStepMoreDto', {
    hint: f.text('hint'),
    title: f.text('title'),
    description: f.text('description'),
  }),
);

/**
 * A link object must have its href. A step without a link leaves out next or previous itself; an
 * empty object in its place fails the step.
 */
export const PortabilityStepInputActionUrlDto = shapedAs<Records.PortabilityStepInputActionUrlDto>()(
  defineDto('PortabilityStepInputActionUrlDto', {
    href: f.text('href'),
  }),
);

/**
 * The links are independent, so either may be absent without the other.
 */
export const PortabilityStepInputActionDto = shapedAs<Records.PortabilityStepInputActionDto>()(
  defineDto('PortabilityStepInputActionDto', {
    next: f.dto('next', PortabilityStepInputActionUrlDto).optional(),
    previous: f.dto('previous', PortabilityStepInputActionUrlDto).optional(),
  }),
);

/**
 * A choice without title or value fails the whole step rather than disappearing from the options.
 */
export const PortabilityStepInputOptionDto = shapedAs<Records.PortabilityStepInputOptionDto>()(
  defineDto('PortabilityStepInputOptionDto', {
    title: f.text('title'),
    detail: f.text('detail').optional(),
    value: f.text('value'),
  }),
);

// An absent action is built from an empty object: neither link.
export const PortabilityStepInputDto = shapedAs<Records.PortabilityStepInputDto>()(
  defineDto('PortabilityStepInputDto', {
    type: f.enum('type', PortabilityStepInputDtoTypeEnum).default('acknowledge'),
    action: f.dto('action', PortabilityStepInputActionDto),
    options: f.list('options', PortabilityStepInputOptionDto).optional(),
  }),
);

// A step without "input" is one to acknowledge, with neither link and no options.
export const PortabilityStepDto = shapedAs<Records.PortabilityStepDto>()(
  defineDto('PortabilityStepDto', {
    current: f.enum('current', PortabilityStepDtoCurrentEnum).default('other'),
    title: f.text('title'),
    detail: f.text('detail').optional(),
    more: f.dto('more', PortabilityStepMoreDto).optional(),
    input: f.dto('input', PortabilityStepInputDto),
    navigation: f.dto<ServerNavigationRecord>('navigation', ServerNavigationDto).optional(),
  }),
);
