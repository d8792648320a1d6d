/*
 * Wires the follow-up sheet together: it checks the module's parameters, makes the bloc, and
 * renders the screen from its state inside a banner scaffold. Taps go from the screen to the bloc
 * as events, and a failed answer comes back through the listener as an error banner. When the bloc
 * reports the question gone, the provider pops the sheet, closes the bloc and calls `onClose`, in
 * that order.
 */
import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useLatest } from '../../../ui/core/use-latest';
import {
  createModule,
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useViewContext,
  type Module,
} from '../../../architecture';
import { PopGuardContext } from '../../../architecture/navigation/pop-guards';
import {
  KeovaBannerMessageScaffold,
  useKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from '../../../components/banner/keova-banner-message-scaffold';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import { reportRejection } from '../../../foundation/report-uncaught';
import type { KeovaSabloFupModuleParameters } from '../conversation-modules';
import { KeovaSabloFupBloc, KeovaSabloFupEvent, type KeovaSabloFupChannel } from './keova-sablo-fup-bloc';
import { KeovaSabloFupScreen } from './keova-sablo-fup-screen';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-keova-sablo-hub';

const errorBannerMs = 3000;

// Hands the provider the banner slot of the scaffold it stands in.
function BannerSlot({
  slotRef,
}: {
  readonly slotRef: { current: KeovaBannerMessageScaffoldState | null };
}): ReactNode {
  // The provider renders the scaffold itself and so stands above it; this child stands inside,
  // where the hook can find it.
  const banner = useKeovaBannerMessageScaffold();
  // A layout effect fills the ref before the browser paints, so the slot is there by the time a
  // member can tap.
  useLayoutEffect(() => {
    slotRef.current = banner;
  }, [banner, slotRef]);
  return null;
}

export interface KeovaSabloFupProviderProps {
  readonly channelRepository: ChannelRepository;
  readonly channel: KeovaSabloFupChannel;
  readonly onClose: () => void;
}

/** The sheet stays until the care team's side removes the question; the system back leaves it open. */
export function KeovaSabloFupProvider({
  channelRepository,
  channel,
  onClose,
}: KeovaSabloFupProviderProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // The removal callback is created once with the bloc but may run much later, so it reads the
  // context current at that time.
  const latest = useLatest(context);
  const banner = useRef<KeovaBannerMessageScaffoldState | null>(null);
  const guards = useContext(PopGuardContext);
  // The guard answers false to refuse the pop. What `add` returns becomes the effect's cleanup,
  // run on unmount or when the guards change.
  useEffect(() => guards?.add(() => false), [guards]);

  return (
    <KeovaBannerMessageScaffold>
      <BannerSlot slotRef={banner} />
      <KeovaBlocProvider
        create={() => {
          // `made` can be used inside its own callback because the callback runs from a handled
          // event, after the assignment. Closing is not awaited, so `onClose` follows at once and
          // a failed close is just reported.
          const made = new KeovaSabloFupBloc(channelRepository, channel, () => {
            ModuleNavigator.pop(latest.current, { root: true });
            reportRejection(made.close());
            onClose();
          });
          made.add(KeovaSabloFupEvent.start);
          return made;
        }}
        listener={(_, state) => {
          // `hasBeenHandled` is tested first because reading `value` uses the error up. A later
          // state that still carries it, such as after choosing another option, shows no second
          // banner.
          if (state.error?.hasBeenHandled === false && state.error.value === true) {
            banner.current?.showErrorMessage(s.keovaSabloFupFeedbackError, { dismissAfter: errorBannerMs });
          }
        }}
        builder={(_, state, bloc) => (
          <KeovaSabloFupScreen
            state={state}
            onItemSelected={(index) => bloc.add(KeovaSabloFupEvent.optionSelected(index))}
            onSubmitTapped={(skip) => bloc.add(KeovaSabloFupEvent.submit(skip))}
          />
        )}
      />
    </KeovaBannerMessageScaffold>
  );
}

/** Thrown at build for a channel the sheet cannot answer: without an id or without a question. */
export class KeovaSabloFupWithoutQuestionException extends Error {
  override readonly name = 'KeovaSabloFupWithoutQuestionException';
}

/** The follow-up question's sheet over the channel's conversation. */
export const KeovaSabloFupModule = (
  channelRepository: ChannelRepository,
): Module<KeovaSabloFupModuleParameters> =>
  createModule({
    typeName: 'KeovaSabloFupModule',
    // Accepts undefined without throwing and checks the `kind` tag alone; the channel's contents
    // are checked in `build`.
    isParameters: (value): value is KeovaSabloFupModuleParameters =>
      (value as Partial<KeovaSabloFupModuleParameters> | undefined)?.kind === 'keovaSabloFupModuleParameters',
    build: ({ channel, onClose }) => {
      const { id, followUp } = channel;
      // Past this check both fields are known to be present, which is what lets the spread below
      // satisfy KeovaSabloFupChannel.
      if (id === undefined || followUp === undefined) throw new KeovaSabloFupWithoutQuestionException();
      return identifiableView(
        'KeovaSabloFupProvider',
        <KeovaSabloFupProvider
          channelRepository={channelRepository}
          channel={{ ...channel, id, followUp }}
          onClose={onClose}
        />,
        { identifier: id },
      );
    },
  });
