/*
 * Creates the archived bloc, starts it at once and draws either the full page in place or a card
 * that pushes that page. Both forms mount a sender that turns the phone feature flag into hide
 * events for the bloc. They also share one retry, which adds the start event again and so replaces
 * the running stream.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../../../architecture';
import type { ChannelsGetArchivedChannelsUseCase } from '../../../../domain/domains/channels/channels-use-cases';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type { ChannelsArchivedModuleParameters } from '../../channels-module-parameters';
import { FeatureValueSender } from '../../../../components/feature-flags/feature-value-sender';
import { ChannelsFeatureFlag } from '../../channels-feature-provider';
import {
  ChannelsArchivedBloc,
  ChannelsArchivedEventHide,
  ChannelsArchivedEventStart,
} from './channels-archived-bloc';
import { ChannelsArchivedScreen, ChannelsListArchievedScreen } from './channels-archived-screen';

export function ChannelsArchivedProvider({
  useCase,
  parameters,
}: {
  readonly useCase: Pick<ChannelsGetArchivedChannelsUseCase, 'call'>;
  readonly parameters: ChannelsArchivedModuleParameters;
}): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new ChannelsArchivedBloc(useCase);
        // Without this first start the bloc would never subscribe, and the state would stay at its
        // initial value with no rows.
        created.add(ChannelsArchivedEventStart);
        return created;
      }}
      builder={(context, state, bloc) => {
        const retry = (): void => bloc.add(ChannelsArchivedEventStart);
        const sender = (
          <FeatureValueSender
            read={ChannelsFeatureFlag.keovaSabloPhoneEnabled}
            send={(flag) => bloc.add(ChannelsArchivedEventHide(flag))}
          />
        );
        // Called as a plain function because it returns a screen object, not an element. The
        // spread keeps the object's other fields, and only `element` is wrapped, so that the flag
        // sender is mounted with the page.
        if (parameters.showFullList) {
          const screen = ChannelsListArchievedScreen({
            state,
            onChannelTapped: parameters.onChannelTapped,
            onRetry: retry,
          });
          return {
            ...screen,
            element: (
              <>
                {sender}
                {screen.element}
              </>
            ),
          };
        }
        return (
          <>
            {sender}
            <ChannelsArchivedScreen
              state={state}
              // The page keeps the rows of the moment it was opened.
              onTap={() => {
                // The push returns a promise nobody awaits here, so a rejection is handed to the
                // reporter. The root option places the page on the root navigator.
                reportRejection(
                  ModuleNavigator.pushScreen(
                    ChannelsListArchievedScreen({
                      state,
                      onChannelTapped: parameters.onChannelTapped,
                      onRetry: retry,
                    }),
                    context,
                    { root: true },
                  ),
                );
              }}
            />
          </>
        );
      }}
    />
  );
}
