import type {
  ShoppingAccommodationDto,
  ShoppingBundleItemComponentDto,
  ShoppingBundleItemDto,
  ShoppingBundleSectionContentDto,
  ShoppingBundleSectionDto,
} from '../../../domain/domains/shopping/shopping-bundle-records';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import {
  ShoppingBundleItemComponentListExtension,
  type ShoppingGroupedComponents,
} from './shopping-bundle-item-component-list-extension';

// A section's own content shows this many providers until the member asks for the rest.
const collapsedCount = 3;

/** What a section or a sub-section shows of its content, drawn anew at every build of the screen. */
export class ShoppingSectionContentState {
  constructor(
    readonly content: ShoppingBundleSectionContentDto,
    readonly isSubSection: boolean,
  ) {}

  private get selectedBundleOption(): ShoppingBundleItemDto | undefined {
    return this.content.options?.bundles.find((item) => item.isSelected);
  }

  get selectedAccommodation(): ShoppingAccommodationDto | undefined {
    return this.selectedBundleOption?.accommodation;
  }

  // A hospital option's laboratories are the laboratory section's to show.
  private listOfProviders(): readonly ShoppingBundleItemComponentDto[] {
    const selected = this.selectedBundleOption;
    if (selected === undefined) return [];
    if (selected.type === 'hospital') return selected.providers.filter((p) => p.type !== 'laboratory');
    return selected.providers;
  }

  get hiddenItems(): number {
    return Math.max(0, this.listOfProviders().length - collapsedCount);
  }

  get hasHiddenItems(): boolean {
    return this.hiddenItems >= 1;
  }

  groupedItems(expanded: boolean): ShoppingGroupedComponents {
    const providers = this.listOfProviders();
    return ShoppingBundleItemComponentListExtension.groupedByType(
      providers,
      expanded ? providers.length : collapsedCount,
    );
  }

  get hasBundleOptions(): boolean {
    return this.content.options !== undefined;
  }

  get thumbnailUrl(): string {
    return this.content.thumbnail?.url ?? '';
  }

  get hasThumbnail(): boolean {
    return this.content.thumbnail !== undefined;
  }

  get detailsTitle(): string {
    return this.content.detail?.title ?? '';
  }

  get hasDetails(): boolean {
    return this.content.detail !== undefined;
  }

  get detailsAction(): ServerNavigationDto | undefined {
    return this.content.detail?.action;
  }

  get hasDetailsAction(): boolean {
    return this.detailsAction !== undefined;
  }

  get observation(): readonly string[] {
    return this.content.observation;
  }

  get hasObservation(): boolean {
    return this.content.observation.length > 0;
  }
}

/** One section of the plan and the contents it shows. */
export class ShoppingSectionState {
  constructor(readonly section: ShoppingBundleSectionDto) {}

  get contentState(): ShoppingSectionContentState {
    return new ShoppingSectionContentState(this.section.content, false);
  }

  get subSectionContentState(): ShoppingSectionContentState | undefined {
    const sub = this.section.subSection;
    return sub === undefined ? undefined : new ShoppingSectionContentState(sub.content, true);
  }

  /** Such a section's options are chosen among hospital plans, not in the plain list. */
  get showAsHospital(): boolean {
    return this.section.icon === 'hospital';
  }
}

/** The plan's sections, in the order the server sent them. */
export class ShoppingSectionListState {
  constructor(readonly sections: readonly ShoppingBundleSectionDto[]) {}

  get sectionsStates(): ShoppingSectionState[] {
    return this.sections.map((section) => new ShoppingSectionState(section));
  }

  get sectionsCount(): number {
    return this.sections.length;
  }
}
