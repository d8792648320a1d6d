import type { ReactNode } from 'react';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { BridgeSection, bridgeChild } from '../bridge/bridge-section';
import { lateSubModule, type DunmereSectionModule } from '../dunmere-screen-parts';
import { ButtonSectionComponent } from '../sections/button/button-section-component';
import { CardSectionComponent } from '../sections/card/card-section-component';
import { GridSectionComponent } from '../sections/grid/grid-section-component';
import { GroupedColumnSectionComponent } from '../sections/grouped-column/grouped-column-section-component';
import { ImageSectionComponent } from '../sections/image/image-section-component';
import { LinkSectionComponent } from '../sections/link/link-section-component';
import { ListCardSectionComponent } from '../sections/list-card/list-card-section-component';
import { ListMenuSectionComponent } from '../sections/list-menu/list-menu-section-component';
import { StackedCarouselSectionComponent } from '../sections/stacked-carousel/stacked-carousel-section-component';
import { TextSectionComponent } from '../sections/text/text-section-component';
import type { DunmereSectionState } from './dunmere-section-bloc';
import type { DunmereSectionActionHandler } from './dunmere-section-contexts';
import type { DunmereSectionContainer } from './dunmere-section-screen';

/** What the kinds' views are built with. */
export interface DunmereSectionFactoryInputs {
  readonly state: DunmereSectionState;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

const container = <T extends SectionContainer>(
  _: T,
  draw: (data: T['data']) => ReactNode,
): DunmereSectionContainer => ({ builder: (__, data) => draw(data) });

const nothing: DunmereSectionContainer = { builder: () => null };

// A kind whose view has not come yet keeps its place in the column, as an empty box of one row.
const pending: DunmereSectionContainer = {
  builder: () => <div className="dunmere-section__pending" style={{ minHeight: 48 }} />,
};

export const DunmereSectionContainerFactory = {
  /** The view builder of the section's kind; the development build's stand-ins come first. */
  build({
    state,
    sectionModule,
    screenId,
    onActionExecuted,
  }: DunmereSectionFactoryInputs): DunmereSectionContainer {
    const { section } = state;
    const standIns = sectionModule.standIns ?? {};
    const StandIn = Object.hasOwn(standIns, section.id) ? standIns[section.id] : undefined;
    if (StandIn !== undefined) return { builder: () => <StandIn /> };
    switch (section.type) {
      case 'bridgeSection':
        return container(section, (data) => <BridgeSection data={data} child={bridgeChild(sectionModule)} />);
      case 'groupedColumnSection':
        return container(section, (data) => (
          <GroupedColumnSectionComponent
            data={data}
            onActionExecuted={onActionExecuted}
            sectionModule={sectionModule}
            screenId={screenId}
          />
        ));
      case 'imageSection':
        return container(section, (data) => <ImageSectionComponent data={data} />);
      case 'buttonSection':
        return container(section, (data) => (
          <ButtonSectionComponent
            data={data}
            onActionExecuted={onActionExecuted}
            requiredSections={section.requiredSections}
          />
        ));
      case 'linkSection':
        return container(section, (data) => (
          <LinkSectionComponent data={data} onActionExecuted={onActionExecuted} />
        ));
      case 'gridSection':
        return container(section, (data) => (
          <GridSectionComponent data={data} sectionModule={sectionModule} screenId={screenId} />
        ));
      case 'stackedCarouselSection':
        return container(section, (data) => (
          <StackedCarouselSectionComponent data={data} sectionModule={sectionModule} screenId={screenId} />
        ));
      case 'listCardSection':
        return container(section, (data) => (
          <ListCardSectionComponent
            module={lateSubModule(sectionModule, 'listCardSectionModule')}
            screenId={screenId}
            sectionId={section.id}
            data={data}
            onActionExecuted={onActionExecuted}
          />
        ));
      case 'listMenuSection':
        return container(section, (data) => (
          <ListMenuSectionComponent
            module={lateSubModule(sectionModule, 'listMenuSectionModule')}
            screenId={screenId}
            sectionId={section.id}
            data={data}
          />
        ));
      case 'cardSection':
        return container(section, (data) => (
          <CardSectionComponent
            module={lateSubModule(sectionModule, 'cardSectionModule')}
            screenId={screenId}
            sectionId={section.id}
            data={data}
            onActionExecuted={onActionExecuted}
          />
        ));
      case 'textSection':
        return container(section, (data) => (
          <TextSectionComponent module={lateSubModule(sectionModule, 'textSectionModule')} data={data} />
        ));
      case 'gridItemSection':
      case 'ignore':
        return nothing;
      // moduleSection — comes with the module sections
      // questionnaireSection, checkboxSection, chatInputSection — come with the questionnaires
      // infiniteScrollSection — comes with infinite scroll
      // menuSection, sheetSection, calloutSection, shortcutSection — come with the menus
      // pillResponseSection, calendarSection — come with answers
      // tabBarSection — comes with the tab bar
      // keovaSabloMainSection — comes with the care hub
      default:
        return pending;
    }
  },
};
