/*
 * Chooses how a section is drawn from its kind. The factory returns a builder rather than an
 * element: the kind is matched once, and the view is created when the builder is later called with
 * the section's data. Views that run actions receive the caller's handler, and views that hold
 * further sections receive the section module and screen id. Optional modules are treated in
 * different ways: some kinds draw nothing without theirs, one throws when drawn, and others look
 * theirs up by name during the draw.
 */
import type { ReactNode } from 'react';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { BridgeSection, bridgeChild } from '../bridge/bridge-section';
import { lateSubModule, type DunmereSectionModule } from '../dunmere-screen-parts';
import { ButtonSectionComponent } from '../sections/button/button-section-component';
import { CalloutSectionComponent } from '../sections/callout/callout-section-component';
import { CardSectionComponent } from '../sections/card/card-section-component';
import { GridSectionComponent } from '../sections/grid/grid-section-component';
import { GroupedColumnSectionComponent } from '../sections/grouped-column/grouped-column-section-component';
import { ImageSectionComponent } from '../sections/image/image-section-component';
import { LinkSectionComponent } from '../sections/link/link-section-component';
import { MenuSectionComponent } from '../sections/menu/menu-section-component';
import { ModuleSectionComponent } from '../sections/module/module-section-component';
import { SheetSectionComponent } from '../sections/sheet/sheet-section-component';
import { ShortcutSectionComponent } from '../sections/shortcut/shortcut-section-component';
import { StackedCarouselSectionComponent } from '../sections/stacked-carousel/stacked-carousel-section-component';
import { TabBarSectionComponent } from '../sections/tab-bar/tab-bar-section-component';
import { CalendarSectionModuleParameters } from '../sections/calendar/calendar-section';
import { ChatInputSectionComponent } from '../sections/chat-input/chat-input-section-component';
import { CheckboxSectionComponent } from '../sections/checkbox/checkbox-section-component';
import { InfiniteScrollSectionComponent } from '../sections/infinite-scroll/infinite-scroll-section';
import { PillResponseSectionModuleParameters } from '../sections/pill-response/pill-response-section';
import { QuestionnaireSectionComponent } from '../sections/questionnaire/questionnaire-section-component';
import { ListCardSectionComponent } from '../sections/list-card/list-card-section-component';
import { ListMenuSectionComponent } from '../sections/list-menu/list-menu-section-component';
import { TextSectionComponent } from '../sections/text/text-section-component';
import {
  KeovaSabloMainSectionComponent,
  withoutKeovaSabloChat,
} from '../sections/keova-sablo-main/keova-sablo-main-section-component';
import type { DunmereSectionState } from './dunmere-section-bloc';
import type { DunmereSectionActionHandler } from './dunmere-section-contexts';
import type { DunmereSectionContainer } from './dunmere-section-screen';

/** What the kinds' views are built with. */
export interface DunmereSectionFactoryInputs {
  /**
   * Gives the section whose id and kind pick the view; parts of it outside the data, such as the
   * id and the required sections, are captured by the builders.
   */
  readonly state: DunmereSectionState;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
  /**
   * Passed down unchanged to the views that run actions, so those actions reach the screen through
   * the handler given for this section.
   */
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/**
 * The first argument exists for its type alone: passing the narrowed section infers T, so draw
 * receives the data of that very kind without a cast. The builder's own first argument is ignored.
 */
const container = <T extends SectionContainer>(
  _: T,
  draw: (data: T['data']) => ReactNode,
): DunmereSectionContainer => ({ builder: (__, data) => draw(data) });

/**
 * Leaves the section without content of its own, unlike the pending box, which takes up height.
 */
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
    // The own-property check matters because ids come from data: an id such as 'constructor' would
    // otherwise find a member inherited from Object.prototype and be drawn as a component.
    const StandIn = Object.hasOwn(standIns, section.id) ? standIns[section.id] : undefined;
    if (StandIn !== undefined) return { builder: () => <StandIn /> };
    // Each case narrows the section, which is what gives the data in its draw callback the right
    // type.
    switch (section.type) {
      case 'bridgeSection':
        // The bridge is not given the action handler; its children are drawn through what
        // bridgeChild makes from the section module.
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
        // The required sections belong to the section, not to its data, so they are captured from
        // the state instead of arriving through the builder.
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
        // Grid, carousel and tab bar get the module and screen id but no action handler.
        return container(section, (data) => (
          <GridSectionComponent data={data} sectionModule={sectionModule} screenId={screenId} />
        ));
      case 'stackedCarouselSection':
        return container(section, (data) => (
          <StackedCarouselSectionComponent data={data} sectionModule={sectionModule} screenId={screenId} />
        ));
      case 'menuSection':
        return container(section, (data) => (
          <MenuSectionComponent
            data={data}
            onActionExecuted={onActionExecuted}
            sectionModule={sectionModule}
            screenId={screenId}
          />
        ));
      case 'calloutSection':
        return container(section, (data) => (
          <CalloutSectionComponent data={data} onActionExecuted={onActionExecuted} />
        ));
      case 'shortcutSection':
        return container(section, (data) => (
          <ShortcutSectionComponent data={data} onActionExecuted={onActionExecuted} />
        ));
      case 'sheetSection':
        return container(section, (data) => (
          <SheetSectionComponent data={data} onActionExecuted={onActionExecuted} />
        ));
      case 'tabBarSection':
        return container(section, (data) => (
          <TabBarSectionComponent data={data} sectionModule={sectionModule} screenId={screenId} />
        ));
      case 'moduleSection':
        return container(section, (data) => (
          <ModuleSectionComponent data={data} sectionModule={sectionModule} />
        ));
      case 'pillResponseSection': {
        const module = sectionModule.pillResponseSectionModule;
        // Checked while the builder is chosen, so a screen set up without this module draws
        // nothing for the kind instead of failing.
        if (module === undefined) return nothing;
        // The module is built inside the draw with the data of that draw, and its element is what
        // gets shown.
        return container(
          section,
          (data) => module.build(new PillResponseSectionModuleParameters(data, onActionExecuted)).element,
        );
      }
      case 'calendarSection': {
        const module = sectionModule.calendarSectionModule;
        // The same rule as for pill responses: no calendar module, no content.
        if (module === undefined) return nothing;
        return container(
          section,
          (data) => module.build(new CalendarSectionModuleParameters(data, onActionExecuted)).element,
        );
      }
      case 'checkboxSection':
        return container(section, (data) => (
          <CheckboxSectionComponent data={data} onActionExecuted={onActionExecuted} />
        ));
      case 'chatInputSection':
        return container(section, (data) => (
          <ChatInputSectionComponent data={data} onActionExecuted={onActionExecuted} />
        ));
      case 'questionnaireSection':
        // The module is handed over as it stands, with no check here, so the component has to deal
        // with its absence.
        return container(section, (data) => (
          <QuestionnaireSectionComponent data={data} questionnaire={sectionModule.questionnaireModule} />
        ));
      case 'infiniteScrollSection': {
        const module = sectionModule.infiniteScrollSectionModule;
        // The early return also narrows the module, so the component receives a defined one beside
        // the section module.
        if (module === undefined) return nothing;
        return container(section, (data) => (
          <InfiniteScrollSectionComponent
            module={module}
            data={data}
            sectionModule={sectionModule}
            screenId={screenId}
          />
        ));
      }
      case 'listCardSection':
        // The submodule is asked for by name during the draw, not while the builder is chosen, so
        // selecting this kind does not touch it. The section id is passed whole, including any
        // part after ';'.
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
        // Follows the list card: submodule looked up in the draw, whole section id, and the action
        // handler.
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
      // Named explicitly so that they do not fall through to the default, which would show an
      // empty box 48 pixels high.
      case 'gridItemSection':
      case 'ignore':
        return nothing;
      case 'keovaSabloMainSection': {
        const module = sectionModule.keovaSabloMainSectionModule;
        return container(section, (data) => {
          // Thrown in the draw rather than in build, so a missing module fails as a section that
          // cannot draw and does not stop the builder from being chosen.
          if (module === undefined) throw withoutKeovaSabloChat;
          return (
            <KeovaSabloMainSectionComponent data={data} module={module} onActionExecuted={onActionExecuted} />
          );
        });
      }
      default:
        // Because of this default the compiler does not ask for a case when a kind is added: it
        // compiles and shows the placeholder until it gets one.
        return pending;
    }
  },
};
