import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS, useViewContext } from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { shareText as shareOnSheet } from '../../../../components/file-viewer/share-text';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { MgmBloc } from '../bloc/mgm-bloc';
import { MgmCardScreen } from './mgm-card-screen';
import { MgmEvent } from '../bloc/mgm-event';
import { MgmFullScreen } from './mgm-full-screen';
import type { MgmState } from '../bloc/mgm-state';
import type { MgmModuleDependencies } from '../mgm-module-dependencies';

export interface MgmProviderProps extends MgmModuleDependencies {
  readonly isFullScreen: boolean;
}

function MgmView({
  state,
  tracker,
  isFullScreen,
}: Pick<MgmProviderProps, 'tracker' | 'isFullScreen'> & { readonly state: MgmState }): ReactNode {
  const s = useS();
  const context = useViewContext();

  // The code and the text go to the share sheet alone; the event names only the button.
  const handleShareTap = (description: string | undefined, shareText: string | undefined): void => {
    if (shareText === undefined) return;
    tracker.logElementTap('share_button', context);
    reportRejection(shareOnSheet(shareText, description ?? s.mgmShare));
  };

  // The launcher opens the app's own links inside it, and nothing for an empty address.
  const handleHowItWorksTap = (link: string): void => {
    tracker.logElementTap('how_it_works_link', context);
    reportRejection(browserLaunch(link));
  };

  const Screen = isFullScreen ? MgmFullScreen : MgmCardScreen;
  return <Screen state={state} onShareTap={handleShareTap} onHowItWorksTap={handleHowItWorksTap} />;
}

/** The member's invitation, followed while shown, as a card or as a screen of its own. */
export function MgmProvider({ useCase, tracker, isFullScreen }: MgmProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MgmBloc(useCase, isFullScreen);
        bloc.add(MgmEvent.start);
        return bloc;
      }}
      builder={(_, state) => <MgmView state={state} tracker={tracker} isFullScreen={isFullScreen} />}
    />
  );
}
