import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext } from '../../../../architecture';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaPadding } from '../../../../components/container/keova-steps';
import { KeovaFailureView } from '../../../../components/failure';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { mgmBackground, type MgmScreenProps } from './mgm-card-screen';
import { MgmContentOf } from './mgm-content';

/**
 * The invitation on a lime page of its own. Until one arrives, and after a failure, the page pulses;
 * the close button, which leaves the whole module, is the way out. A member without an invitation is
 * told so, with "Voltar" leaving as the close does.
 */
export function MgmFullScreen({ state, ...handlers }: MgmScreenProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  const leave = (): void => ModuleNavigator.pop(context, { root: true });
  const close = (
    <KeovaIconButton icon="close" shape="circle" semanticsLabel={s.semanticsLabelClose} onPressed={leave} />
  );
  const body =
    state.notFound !== undefined ? (
      <KeovaFailureView failure={state.notFound} onBack={leave} expanded />
    ) : state.mgm === undefined ? (
      <KeovaLoadingScreen type="pulse" backgroundColor={mgmBackground} />
    ) : (
      <div
        className="mgm-full-screen"
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: KeovaPadding.size('p2'),
        }}
      >
        <MgmContentOf mgm={state.mgm} {...handlers} />
      </div>
    );
  return KeovaScaffold.appBar(KeovaAppBarData.title('', { left: close }), body, {
    sliver: false,
    backgroundColor: mgmBackground,
    appBarBackgroundColor: mgmBackground,
  });
}
