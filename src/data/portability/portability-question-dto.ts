import type { ServerNavigationDto as ServerNavigationRecord } from '../../domain/common/server-navigation-dto';
import type * as Records from '../../domain/domains/portability/portability-records';
import { defineDto, f } from '../../serialization';
import { shapedAs } from '../channels/same-shape';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { ActionLinkDto } from '../shared/action-link-dto';
import { FreeInputConfigDto } from '../shared/free-input-config-dto';
import { ProductOrderDto } from '../shopping/product-order-dto';

// Records the registry knows though no request of the steps returns them, read by the same rules.

export const PortabilityQuestionInputOptionDto = shapedAs<Records.PortabilityQuestionInputOptionDto>()(
  defineDto('PortabilityQuestionInputOptionDto', {
    label: f.text('label'),
    value: f.text('value'),
    exclusive: f.bool('exclusive').optional(),
  }),
);

// An absent action is read from an empty object, which fails for want of its address.
export const PortabilityQuestionInputDto = shapedAs<Records.PortabilityQuestionInputDto>()(
  defineDto('PortabilityQuestionInputDto', {
    type: f.text('type'),
    action: f.dto('action', ActionLinkDto),
    options: f.list('options', PortabilityQuestionInputOptionDto).optional(),
    config: f.dto('config', FreeInputConfigDto).optional(),
  }),
);

// The plan an answer or a status offers, read by the product order's own rules.
const productOrder = () => f.dto('product_order', ProductOrderDto).optional();

export const PortabilityQuestionDto = shapedAs<Records.PortabilityQuestionDto>()(
  defineDto('PortabilityQuestionDto', {
    question: f.text('question').optional(),
    detail: f.text('detail').optional(),
    input: f.dto('input', PortabilityQuestionInputDto).optional(),
    productOrder: productOrder(),
    navigation: f.dto<ServerNavigationRecord>('navigation', ServerNavigationDto).optional(),
  }),
);

export const PortabilityStatusActionButtonDto = shapedAs<Records.PortabilityStatusActionButtonDto>()(
  defineDto('PortabilityStatusActionButtonDto', {
    title: f.text('title').optional(),
    navigation: f.dto<ServerNavigationRecord>('navigation', ServerNavigationDto).optional(),
  }),
);

export const PortabilityStatusDto = shapedAs<Records.PortabilityStatusDto>()(
  defineDto('PortabilityStatusDto', {
    imageUrl: f.text('image_url').optional(),
    title: f.text('title').optional(),
    subtitle: f.text('subtitle').optional(),
    detail: f.text('detail').optional(),
    productOrder: productOrder(),
    actionButton: f.dto('action_button', PortabilityStatusActionButtonDto).optional(),
  }),
);
