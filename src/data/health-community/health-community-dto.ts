import { defineDto, f, wire, type Codec, type DtoCodec } from '../../serialization';
import { PartnerDto as PartnerV0 } from '../shared/partner-dto';
import { TagDto } from '../shared/tag-dto';

// The community's tree as "/providers" sends it, and the flat form the list draws. Absent optional
// fields stay absent; the lists the member API may leave out read as empty.

/** A category with its partners and its sub-categories, nested to any depth. */
export interface HealthCommunityCategory {
  readonly privateCategory: string;
  readonly alertText?: string;
  readonly partners?: readonly PartnerV0[];
  readonly categories?: readonly HealthCommunityCategory[];
  readonly tag?: TagDto;
}

export const HealthCommunityCategory: DtoCodec<HealthCommunityCategory> = defineDto(
  'HealthCommunityCategory',
  {
    privateCategory: f.text('category'),
    alertText: f.text('alert_text').optional(),
    partners: f.list('providers', PartnerV0).optional(),
    // Nesting is bounded by the field kit's depth limit.
    categories: f
      .list<HealthCommunityCategory>(
        'categories',
        wire.lazyDto(
          'HealthCommunityCategory',
          (): Codec<HealthCommunityCategory> => HealthCommunityCategory,
        ),
      )
      .optional(),
    tag: f.dto('tag', TagDto).optional(),
  },
);

/** The answer of "/providers"; without "categories" it is empty. */
export interface HealthCommunityCollection {
  readonly categories: readonly HealthCommunityCategory[];
}

export const HealthCommunityCollection: DtoCodec<HealthCommunityCollection> = defineDto(
  'HealthCommunityCollection',
  { categories: f.list('categories', HealthCommunityCategory) },
);

/** One category laid flat, at its depth; the flattening always fills its partners. */
export interface LinearHealthCommunitySection {
  readonly name: string;
  readonly level: number;
  readonly alertText?: string;
  readonly partners?: readonly PartnerV0[];
  readonly tag?: TagDto;
}

export const LinearHealthCommunitySection: DtoCodec<LinearHealthCommunitySection> = defineDto(
  'LinearHealthCommunitySection',
  {
    name: f.text('name'),
    level: f.int('level'),
    alertText: f.text('alert_text').optional(),
    partners: f.list('partners', PartnerV0).optional(),
    tag: f.dto('tag', TagDto).optional(),
  },
);

export interface LinearHealthCommunityCollection {
  readonly sections: readonly LinearHealthCommunitySection[];
}

export const LinearHealthCommunityCollection: DtoCodec<LinearHealthCommunityCollection> = defineDto(
  'LinearHealthCommunityCollection',
  { sections: f.list('sections', LinearHealthCommunitySection) },
);

/** The category a link into the community names. */
export interface HealthCommunityNavigationProperties {
  readonly type?: string;
}

export const HealthCommunityNavigationProperties: DtoCodec<HealthCommunityNavigationProperties> = defineDto(
  'HealthCommunityNavigationProperties',
  { type: f.text('category').optional() },
);
