import { ModuleNavigator, type ViewContext } from '../../../architecture';
import { reportRejection } from '../../../foundation/report-uncaught';
import { PillarInformationDialogComponent } from './pillar-information-dialog-component';

/** A pillar's explanation, as a bottom sheet over the screen that shows the pillar. */
export const showPillarsDetails = (context: ViewContext, title: string, description: string): void =>
  reportRejection(
    ModuleNavigator.pushScreen(PillarInformationDialogComponent(title, description), context, {
      transition: 'bottomSheet',
    }),
  );
