import type {
  RemoteImageDto as RemoteImageRecord,
  ShoppingBundleDetailDto as DetailRecord,
  ShoppingBundleDto as BundleRecord,
  ShoppingBundleInfoDto as InfoRecord,
  ShoppingBundleOptionsDto as OptionsRecord,
  ShoppingBundleSectionContentDto as ContentRecord,
  ShoppingBundleSectionDto as SectionRecord,
  ShoppingBundleSubSectionDto as SubSectionRecord,
} from '../../domain/domains/shopping/shopping-bundle-records';
import { defineDto, f, wire, type DtoCodec } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import { ActionLinkDto } from '../shared/action-link-dto';
import { ProductOrderDto } from './product-order-dto';
import { ShoppingBundleItemDto } from './shopping-bundle-item-dto';

// The plan-configuration screen as the member API sends it, from the route's link and in answer to
// every cart update. A malformed document is refused whole.

export const RemoteImageDto: DtoCodec<RemoteImageRecord> = defineDto('RemoteImageDto', {
  url: f.text('url'),
  description: f.text('description'),
});

export const ShoppingBundleDetailDto: DtoCodec<DetailRecord> = defineDto('ShoppingBundleDetailDto', {
  title: f.text('title'),
  action: f.dto('action', ServerNavigationDto).optional(),
});

/** Without "action", a navigation whose only member is `root`, false. */
export const ShoppingBundleInfoDto: DtoCodec<InfoRecord> = defineDto('ShoppingBundleInfoDto', {
  title: f.text('title'),
  description: f.text('description'),
  action: f.dto('action', ServerNavigationDto),
});

/** Written "bundles", then "update_action" when there is one. */
export const ShoppingBundleOptionsDto: DtoCodec<OptionsRecord> = defineDto('ShoppingBundleOptionsDto', {
  updateAction: f.dto('update_action', ActionLinkDto).optional(),
  bundles: f.list('bundles', ShoppingBundleItemDto),
});

/** Written "observation" (always), then "thumbnail", "options" and "detail" when they are held. */
export const ShoppingBundleSectionContentDto: DtoCodec<ContentRecord> = defineDto(
  'ShoppingBundleSectionContentDto',
  {
    thumbnail: f.dto('thumbnail', RemoteImageDto).optional(),
    options: f.dto('options', ShoppingBundleOptionsDto).optional(),
    detail: f.dto('detail', ShoppingBundleDetailDto).optional(),
    observation: f.list('observation', wire.text),
  },
);

export const ShoppingBundleSubSectionDto: DtoCodec<SubSectionRecord> = defineDto(
  'ShoppingBundleSubSectionDto',
  {
    title: f.text('title'),
    content: f.dto('content', ShoppingBundleSectionContentDto),
  },
);

export const ShoppingBundleSectionDto: DtoCodec<SectionRecord> = defineDto('ShoppingBundleSectionDto', {
  icon: f.text('icon'),
  title: f.text('title'),
  isMutable: f.bool('is_mutable'),
  content: f.dto('content', ShoppingBundleSectionContentDto),
  subSection: f.dto('sub_section', ShoppingBundleSubSectionDto).optional(),
});

/**
 * The whole screen. The order action is always held: a bundle without one, or with one without its
 * address, is refused.
 */
export const ShoppingBundleDto: DtoCodec<BundleRecord> = defineDto('ShoppingBundleDto', {
  sections: f.list('sections', ShoppingBundleSectionDto),
  info: f.list('info', ShoppingBundleInfoDto),
  productOrder: f.dto('product_order', ProductOrderDto),
  orderAction: f.dto('order_action', ActionLinkDto),
  contactAction: f.text('contact_action').optional(),
  ageRange: f.text('age_range').optional(),
});
