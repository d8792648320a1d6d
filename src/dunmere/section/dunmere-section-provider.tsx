/*
 * Renders one section inside its own host. The name and key are put in context for the views
 * below, and the section is handed to the view logger. A bloc made from the section supplies
 * state, which the container factory turns into the builder that the section screen draws. Actions
 * travel the other way, from that container through onActionExecuted to the enclosing dunmere
 * screen.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../architecture/bloc/keova-bloc-provider';
import { SectionContainer } from '../../domain/domains/dunmere/section-container';
import type { DunmereSectionModule } from '../dunmere-screen-parts';
import { useDunmereScreen } from '../screen/dunmere-screen-provider';
import { DunmereSectionBloc } from './dunmere-section-bloc';
import {
  DunmereSectionProviderContext,
  type DunmereSectionActionHandler,
  type DunmereSectionKey,
  type DunmereSectionProviderValue,
} from './dunmere-section-contexts';
import { DunmereSectionContainerFactory } from './dunmere-section-container-factory';
import { DunmereSectionScreen } from './dunmere-section-screen';
import { useDunmereSectionViews } from './dunmere-section-views';

export interface DunmereSectionProviderProps {
  readonly viewKey: DunmereSectionKey;
  readonly screenId: string;
  readonly section: SectionContainer;
  readonly sectionModule: DunmereSectionModule;
}

function DunmereSectionProviderView({
  viewKey,
  screenId,
  section,
  sectionModule,
}: DunmereSectionProviderProps): ReactNode {
  // Fixed when the host's state starts.
  const [value] = useState<DunmereSectionProviderValue>(() => ({
    name: SectionContainer.sectionName(section),
    key: viewKey,
  }));
  const screen = useDunmereScreen();
  // The array keeps its identity while the section does, so the logging effect, which depends on
  // it, does not run again on each draw.
  const viewed = useMemo(() => [section], [section]);
  useDunmereSectionViews(screenId, viewed);
  // The section's id is bound here, so callers pass only the action and where it ran. A stable
  // identity also keeps callbacks derived from it stable.
  const onActionExecuted = useCallback<DunmereSectionActionHandler>(
    (action, at) => screen.handleOnActionExecuted(action, at, section.id),
    [screen, section.id],
  );
  return (
    <DunmereSectionProviderContext value={value}>
      <KeovaBlocProvider
        create={() => new DunmereSectionBloc(section)}
        builder={(_, state) => (
          <DunmereSectionScreen
            state={state}
            container={DunmereSectionContainerFactory.build({
              state,
              sectionModule,
              screenId,
              onActionExecuted,
            })}
          />
        )}
      />
    </DunmereSectionProviderContext>
  );
}

/**
 * Keys are compared by content, since equal keys may be separate objects: two value keys holding
 * "a" match, while a value key never matches an identity key.
 */
const sameKey = (a: DunmereSectionKey, b: DunmereSectionKey): boolean =>
  a.kind === 'value'
    ? b.kind === 'value' && a.value === b.value
    : b.kind === 'identity' && a.section === b.section;

/**
 * Hosts one section: its own bloc, its "section_view" once per section object, and its kind's view. It
 * draws again only for another section object, so the screen's validity changes reach only the views
 * that read it, and every host keeps its state.
 */
export const DunmereSectionProvider = memo(
  DunmereSectionProviderView,
  (a, b) =>
    a.section === b.section &&
    a.screenId === b.screenId &&
    a.sectionModule === b.sectionModule &&
    sameKey(a.viewKey, b.viewKey),
);
