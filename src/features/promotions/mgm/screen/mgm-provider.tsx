import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS, useViewContext } from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { shareText as shareOnSheet } from '../../../../components/file-viewer/share-text';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { MgmBloc } from '../bloc/mgm-bloc';
import { MgmCardScreen } from './mgm-card-screen';
import { MgmEvent } from '../bloc/mgm-event';
import { MgmFullScreen } from './mgm-full-screen';
import type { MgmState } from '../bloc/mgm-state';
import type { MgmModuleDependencies } from '../mgm-module-dependencies';

export interface MgmProviderProps extends MgmModuleDependencies {
  readonly fullScreen: boolean;
}

const reported = (work: Promise<void>): void => {
  work.catch((e: unknown) => reportUncaught(e));
};

function MgmView({
  state,
  tracker,
  fullScreen,
}: Pick<MgmProviderProps, 'tracker' | 'fullScreen'> & { readonly state: MgmState }): ReactNode {
  const s = useS();
  const context = useViewContext();

  // The code and the text go to the share sheet alone; the event names only the button.
  const handleShareTap = (description: string | undefined, shareText: string | undefined): void => {
    if (shareText === undefined) return;
    tracker.logElementTap('share_button', context);
    reported(shareOnSheet(shareText, description ?? s.mgmShare));
  };

  // The launcher opens the app's own links inside it, and nothing for an empty address.
  const handleHowItWorksTap = (link: string): void => {
    tracker.logElementTap('how_it_works_link', context);
    reported(browserLaunch(link));
  };

  const Screen = fullScreen ? MgmFullScreen : MgmCardScreen;
  return <Screen state={state} onShareTap={handleShareTap} onHowItWorksTap={handleHowItWorksTap} />;
}

/** The member's invitation, followed while shown, as a card or as a screen of its own. */
export function MgmProvider({ useCase, tracker, fullScreen }: MgmProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MgmBloc(useCase, fullScreen);
        bloc.add(MgmEvent.start);
        return bloc;
      }}
      builder={(_, state) => <MgmView state={state} tracker={tracker} fullScreen={fullScreen} />}
    />
  );
}
