/*
 * Shows the help centre's entries from a bloc and decides where a tap leads. The bloc gets its
 * start event as it is created, and its state is drawn by the list screen, whose retry and search
 * callbacks feed events back into that same bloc. A tapped index is looked up in the state that
 * was drawn: a group pushes a screen with its questions, a single item pushes its answer together
 * with the feedback module's view.
 */
import type { ReactNode } from 'react';
import {
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  type Module,
  type ViewContext,
} from '../../../../architecture';
import type { SearchEngine } from '../../../../domain/core/search';
import type {
  HelpCenterCollection,
  HelpCenterGroup,
  HelpCenterItem,
} from '../../../../domain/domains/help-center/help-center-records';
import type { HelpCenterRepository } from '../../../../domain/domains/help-center/help-center-repository';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { HelpCenterGroupDetailScreen } from '../../details/screen/help-center-group-detail-screen';
import { HelpCenterItemDetailScreen } from '../../details/screen/help-center-item-detail-screen';
import { HelpCenterFeedbackModuleParameters } from '../../feedback/help-center-feedback-module-parameters';
import { HelpCenterBloc } from '../bloc/help-center-bloc';
import { HelpCenterEvent } from '../bloc/help-center-event';
import { HelpCenterScreen } from './help-center-screen';
import type { HelpCenterState } from '../bloc/help-center-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-help-center';

export interface HelpCenterProviderProps {
  readonly repository: Pick<HelpCenterRepository, 'helpCenterUpdates'>;
  readonly feedbackModule: Module<HelpCenterFeedbackModuleParameters>;
  /**
   * A function, so the engine is asked for when the bloc is created and not on each render.
   */
  readonly searchEngine: () => SearchEngine<HelpCenterCollection>;
}

/** The questions over their bloc; an entry opens its group's questions or its own answer. */
export function HelpCenterProvider({
  repository,
  feedbackModule,
  searchEngine,
}: HelpCenterProviderProps): ReactNode {
  const s = useS();

  // The feedback module is built for this item first, and its element is handed to the detail
  // screen as a part of that screen. A rejected push ends in reportRejection, because no caller
  // waits for it.
  const openItem = (item: HelpCenterItem, context: ViewContext): void => {
    const feedback = feedbackModule.build(HelpCenterFeedbackModuleParameters(item));
    reportRejection(
      ModuleNavigator.pushScreen(
        HelpCenterItemDetailScreen({
          description: item.description,
          imageUrl: item.imageUrl,
          feedback: feedback.element,
        }),
        context,
      ),
    );
  };

  const openGroup = (group: HelpCenterGroup, context: ViewContext): void => {
    reportRejection(
      ModuleNavigator.pushScreen(
        HelpCenterGroupDetailScreen({
          title: group.title,
          itemTitles: group.items.map((item) => item.title),
          // The titles are mapped from group.items in order, so a title's index is also its item's
          // index. The answer is pushed with the context of the list screen, which this closure
          // keeps.
          onTap: (index) => {
            const item = group.items[index];
            if (item !== undefined) openItem(item, context);
          },
        }),
        context,
      ),
    );
  };

  // The entries of the state on screen: a search that lands after the list was drawn changes nothing.
  const handleTap = (state: HelpCenterState, context: ViewContext) => (index: number) => {
    // An index past the end gives undefined, and the tap then does nothing. An entry that has a
    // group opens the group even if it also carries an item.
    const entry = state.items[index];
    if (entry?.group !== undefined) openGroup(entry.group, context);
    else if (entry?.item !== undefined) openItem(entry.item, context);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new HelpCenterBloc(repository, searchEngine(), s.helpCenterOtherQuestions);
        bloc.add(HelpCenterEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        HelpCenterScreen({
          state,
          // Retry sends start to the bloc already there, so no second bloc is created.
          onRetry: () => bloc.add(HelpCenterEvent.start),
          onItemTap: handleTap(state, context),
          onSearchChanged: (text) => bloc.add(HelpCenterEvent.search(text)),
        })
      }
    />
  );
}
