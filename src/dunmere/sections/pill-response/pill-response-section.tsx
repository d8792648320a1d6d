/*
 * Lets the member answer by picking pills and then confirm, or choose none where the server offers
 * that. The module builds a provider, which creates a bloc holding the data and the chosen
 * indexes, and the screen redraws from that state. A change in the pill collection goes to the
 * bloc as an event and comes back as new state, from which the buttons' enabled flags and the
 * answer are derived. Confirming sends that answer with the button's action, while choosing none
 * runs its action alone.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../architecture/bloc/bloc-context';
import { KeovaBlocProvider } from '../../../architecture/bloc/keova-bloc-provider';
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import type { ViewContext } from '../../../architecture/scope/view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import type {
  PillResponseOption,
  PillResponseSectionData,
} from '../../../domain/domains/dunmere/pill-response-section';
import { KeovaIcon, KeovaIllustration } from '../../../ui/assets/keova-asset-source';
import { fixedGap } from '../../../ui/layout/w-space';
import {
  WPillResponseAccessory,
  WPillResponseContent,
  type WPillResponseConfig,
} from '../../../ui/selection/w-pill-response';
import { WPillResponseCollectionView } from '../../../ui/selection/w-pill-response-collection-view';
import { WSelectableCollectionAlgorithm } from '../../../ui/selection/w-selectable-collection-algorithm';
import { DunmereKeovaButton } from '../../section/dunmere-keova-button';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import { useAnswerSender } from '../answer-action';
import { PillResponseSectionBloc, PillResponseSectionState } from './pill-response-section-bloc';

/**
 * A class rather than an interface because the module checks its parameters with instanceof at run
 * time. A plain object with the same two fields would not pass, so callers must use the
 * constructor.
 */
export class PillResponseSectionModuleParameters {
  constructor(
    readonly data: PillResponseSectionData,
    readonly onActionExecuted: DunmereSectionActionHandler,
  ) {}
}

export type PillResponseSectionModule = Module<PillResponseSectionModuleParameters>;

export const createPillResponseSectionModule = (): PillResponseSectionModule =>
  createModule({
    typeName: 'PillResponseSectionModule',
    // Narrows an unknown value to this section's parameters, which lets build below destructure
    // them with their types.
    isParameters: (value): value is PillResponseSectionModuleParameters =>
      value instanceof PillResponseSectionModuleParameters,
    build: ({ data, onActionExecuted }) =>
      identifiableView(
        'PillResponseSectionProvider',
        <PillResponseSectionProvider data={data} onActionExecuted={onActionExecuted} />,
      ),
  });

/** The pill of one option. Its tap reports the option's server id, never what it says. */
export function pillConfig(option: PillResponseOption): WPillResponseConfig {
  // Only an undefined body selects the single-text form; an empty string still gives a title with
  // a body. An accessory whose type is not 'icon' is drawn as an illustration.
  const { id, title, body, accessory } = option;
  return {
    content:
      body === undefined ? WPillResponseContent.body(title) : WPillResponseContent.titleBody(title, body),
    accessory:
      accessory === undefined
        ? WPillResponseAccessory.none
        : accessory.type === 'icon'
          ? WPillResponseAccessory.action(KeovaIcon.remoteSvg(accessory.url))
          : WPillResponseAccessory.illustration(KeovaIllustration.remote(accessory.url)),
    identifier: KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('select'), id),
  };
}

/**
 * Puts the bloc above the screen, which looks it up with useBloc and so cannot be rendered outside
 * this provider.
 */
function PillResponseSectionProvider({
  data,
  onActionExecuted,
}: {
  readonly data: PillResponseSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
}): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => new PillResponseSectionBloc(data)}
      builder={(_, state) => <PillResponseSectionScreen state={state} onActionExecuted={onActionExecuted} />}
    />
  );
}

/** The pills, then the confirm button and, when there is one, the button for choosing none. */
export function PillResponseSectionScreen({
  state,
  onActionExecuted,
}: {
  readonly state: PillResponseSectionState;
  readonly onActionExecuted: DunmereSectionActionHandler;
}): ReactNode {
  // Used just to send selection events. The values drawn come from the state property, so both
  // must belong to the same provider.
  const bloc = useBloc(PillResponseSectionBloc);
  const send = useAnswerSender(onActionExecuted);
  const { data } = state;
  // Undefined when the server sent no such button. Otherwise it is a copy whose enabled flag is
  // the reverse of the confirm button's, so exactly one of the two is enabled at a time.
  const noSelectionButton = PillResponseSectionState.noSelectionButton(state);
  // Ignores the action handed over by the button and sends the one from the data, together with
  // the answer of the state drawn. Picking option 2 and then option 0 gives selected_pills '2,0';
  // if both options share one id, selected_pills_ids holds it once.
  const confirm = (_: unknown, context: ViewContext): void =>
    send(data.confirmButton.onTapAction, PillResponseSectionState.answer(state), context);
  return (
    <div className="dunmere-pill-response-section" style={{ padding: '24px 24px 0' }}>
      <WPillResponseCollectionView
        itemCount={data.options.length}
        itemBuilder={(index) => pillConfig(data.options[index]!)}
        algorithm={
          data.selectionAlgorithm === 'multiple'
            ? WSelectableCollectionAlgorithm.multiple
            : WSelectableCollectionAlgorithm.single
        }
        stack={data.stack}
        onSelectionChanged={(selectedIndexes) => bloc.add({ kind: 'selectionChange', selectedIndexes })}
      />
      {fixedGap(24)}
      <DunmereKeovaButton
        button={PillResponseSectionState.confirmButton(state)}
        onActionExecuted={confirm}
        validated
      />
      {noSelectionButton !== undefined && (
        <>
          {fixedGap(16)}
          <DunmereKeovaButton
            button={noSelectionButton}
            onActionExecuted={(_, context) => onActionExecuted(noSelectionButton.onTapAction, context)}
            validated
          />
        </>
      )}
    </div>
  );
}
