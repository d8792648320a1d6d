/*
 * Joins the message input of a conversation to its bloc. The module's build makes a keyed wrapper,
 * the wrapper holds the text controller and mounts a provider, and the provider makes the bloc and
 * turns taps on the screen into events. State comes back by two ways: to the listener, which
 * handles the one-time values (an unsent text, a picked file), and to the builder, which draws the
 * screen. A change of reply or of the hide flag replaces the provider and its bloc, while the
 * controller and its draft live on.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../../ui/core/use-latest';
import {
  createModule,
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useViewContext,
  type Module,
  type Screen,
  type ViewContext,
  useS,
} from '../../../architecture';
import { ChannelFeatures, useAppFeatures } from '../../../components/feature-flags';
import {
  KeovaFilePicker,
  KeovaFilePickerProviderFactory,
  type KeovaFilePickerDevice,
} from '../../../components/file-picker';
import {
  KeovaPermissionBannerModuleParameters,
  type KeovaPermissionBannerModule,
} from '../../../components/help';
import { KeovaBottomSheetPageRoute } from '../../../components/routes';
import { KeovaTabSelectScope, type KeovaTabSelectScopeProps } from '../../../components/tab-bar';
import type { ChannelNavigationProperties } from '../../../domain/domains/care-hub/channel-navigation-properties';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { valueEquals } from '../../../foundation/equality';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { WTextFieldController } from '../../../ui';
import { MessageReplyBoxModuleParameters, type ChannelsEventTracker } from '../../channels/public';
import type { KeovaSabloAudioRecorderModuleParameters } from '../audio-recorder-module';
import type { KeovaSabloInputModuleParameters, TextInputFocusNode } from '../conversation-modules';
import { AttachmentPreviewScreen, type KeovaSabloInputEventTracker } from './attachment-preview-screen';
import {
  KeovaSabloInputBloc,
  KeovaSabloInputEvent,
  type KeovaSabloInputFilePickerRepository,
} from './keova-sablo-input-bloc';
import { KeovaSabloInputScreen } from './keova-sablo-input-screen';
import { KeovaSabloInputFile, KeovaSabloInputState } from './keova-sablo-input-state';

type TabNavigation = Parameters<NonNullable<KeovaTabSelectScopeProps['onSelect']>>[0];

/** What the input is made of, looked up when its module is made. */
export interface KeovaSabloInputModuleDependencies {
  readonly channelRepository: ChannelRepository;
  readonly filePickerRepository: KeovaSabloInputFilePickerRepository & KeovaFilePickerDevice;
  readonly eventTracker: KeovaSabloInputEventTracker;
  readonly breadcrumbs: ChannelsEventTracker;
  readonly messageReplyBoxModule: Module<MessageReplyBoxModuleParameters>;
  readonly permissionBannerModule: KeovaPermissionBannerModule;
  /** A new recorder for each build; none while the recorder is not registered. */
  readonly audioRecorderModule: () => Module<KeovaSabloAudioRecorderModuleParameters> | undefined;
  /** A home tab's navigation read as the chat's; none when its properties do not decode. */
  readonly navigationProperties: (navigation: TabNavigation) => ChannelNavigationProperties | undefined;
}

export interface KeovaSabloInputProviderProps {
  readonly dependencies: KeovaSabloInputModuleDependencies;
  readonly audioRecorderModule: Module<KeovaSabloAudioRecorderModuleParameters> | undefined;
  readonly channel: KeovaSabloChannel;
  readonly hideMemberInput: boolean;
  readonly textInputFocusNode: TextInputFocusNode;
  readonly replyMessage: KeovaSabloChannelMessage | undefined;
  readonly onReplyCancelled: () => void;
  readonly onMessageSent: () => void;
  /**
   * Read when a provider mounts and used only if the field is empty then; a change while it is
   * mounted has no effect.
   */
  readonly preInputText: string | undefined;
  /** The field's text, which outlives a provider replaced for a new reply. */
  readonly controller: WTextFieldController;
}

const screenName = 'keova_sablo';
const report = (e: unknown): void => reportUncaught(e);
const setText = (controller: WTextFieldController, text: string): void => {
  controller.text = text;
};

/**
 * Owns the input's bloc and its text: turns the input's taps into events, pre-fills the field from a
 * home tab's navigation without ever sending, and opens the preview of each picked file once.
 */
export function KeovaSabloInputProvider(props: KeovaSabloInputProviderProps): ReactNode {
  const { dependencies, channel, replyMessage, preInputText, controller } = props;
  const context = useViewContext();
  // Holds the newest view context for code that runs after the render, such as the listener, the
  // sheet and the preview; a captured context could be out of date by then.
  const latest = useLatest(context);
  const s = useS();
  // A draft in the field wins over the text the provider was opened with.
  const [startText] = useState(() => (controller.text === '' ? (preInputText ?? '') : controller.text));
  useEffect(() => {
    if (controller.text === '') setText(controller, startText);
  }, [controller, startText]);

  const features = useAppFeatures();
  const filePickerEnabled = ChannelFeatures.isChannelKeovaFilePickerEnabled(features);

  // Tells the parent only when there was a reply to dismiss. If the parent then clears the reply,
  // the key changes and this provider is replaced, so callers add their event to the bloc first.
  const handleDismissReplyBoxOnMessageSent = (): void => {
    if (replyMessage !== undefined) props.onReplyCancelled();
  };
  const handleCancelAttachment = (at: ViewContext): void => ModuleNavigator.pop(at);

  // A text whose send failed goes back before what was typed since.
  const restoreUnsent = (state: KeovaSabloInputState): void => {
    const unsent = state.unsentText?.value;
    if (unsent === undefined || unsent === null) return;
    // With 'Hello' unsent and 'Are you there?' typed since, the field becomes 'Hello', a line
    // break, then 'Are you there?'; an empty field gets just 'Hello'.
    setText(controller, controller.text === '' ? unsent : `${unsent}\n${controller.text}`);
  };

  const showPreview = (bloc: KeovaSabloInputBloc, state: KeovaSabloInputState): void => {
    // Called from the listener and not from the builder, so redrawing the same state opens no
    // second preview.
    const file = state.inputFile?.value;
    if (file === undefined || file === null) return;
    ModuleNavigator.pushScreen(
      AttachmentPreviewScreen({
        file,
        // A file offered again after a failed send says why on its preview, above everything else.
        error: state.sendError === 'attachment' ? KeovaSabloInputState.errorMessage(state, s) : undefined,
        onCancel: handleCancelAttachment,
        // The confirmed file goes out with the reply that was current when the preview was opened,
        // as the closure holds it. The preview is popped last, through the context it hands in.
        onConfirm: (at, confirmed) => {
          bloc.add(KeovaSabloInputEvent.confirmAttachment(confirmed, replyMessage));
          handleDismissReplyBoxOnMessageSent();
          props.onMessageSent();
          ModuleNavigator.pop(at);
        },
        eventTracker: dependencies.eventTracker,
      }),
      latest.current,
      { root: true },
    ).catch(report);
  };

  const screen = (state: KeovaSabloInputState, bloc: KeovaSabloInputBloc): Screen => {
    const add = (event: KeovaSabloInputEvent): void => bloc.add(event);
    const handleTextFieldInteracted = (isTyping: boolean): void =>
      add(KeovaSabloInputEvent.textFieldInteracted(isTyping));
    // The text comes in as an argument, so the field can be emptied before the event is added.
    // This order matters on failure: restoreUnsent then finds only what was typed after the send,
    // and the clear cannot wipe a text it has put back.
    const handleSendMessage = (text: string): void => {
      controller.clear();
      add(KeovaSabloInputEvent.send(text, replyMessage));
      handleDismissReplyBoxOnMessageSent();
      props.onMessageSent();
    };
    // The bytes are read before the event is added, so the reply is dismissed and the parent told
    // only once the audio is complete in memory. If the read fails, the error is reported and none
    // of the three calls is made.
    const handleSendAudioFile = (file: File): void => {
      KeovaSabloInputFile.fromFile(file, 'audio')
        .then((audio) => {
          add(KeovaSabloInputEvent.sendAudio(audio, replyMessage));
          handleDismissReplyBoxOnMessageSent();
          props.onMessageSent();
        })
        .catch(report);
    };
    // A navigation that does not decode, or has no message, leaves the draft as it is; a message
    // replaces the draft. The bloc is then told the field has text, as the field's change handler
    // does for typed text.
    const onSelect = (navigation: TabNavigation): void => {
      const message = dependencies.navigationProperties(navigation)?.message;
      if (message === undefined || message === '') return;
      setText(controller, message);
      handleTextFieldInteracted(true);
    };
    const input = KeovaSabloInputScreen({
      state,
      focusNode: props.textInputFocusNode,
      controller,
      audioRecorderModule: props.audioRecorderModule,
      hideMemberInput: props.hideMemberInput,
      onTextFieldInteracted: handleTextFieldInteracted,
      onSendMessage: handleSendMessage,
      onCameraTapped: () => add(KeovaSabloInputEvent.takePicture),
      onShowAudioRecorder: () => add(KeovaSabloInputEvent.showAudioInput),
      onHideAudioRecorder: () => add(KeovaSabloInputEvent.hideAudioInput),
      onAskPermission: () => add(KeovaSabloInputEvent.askPermission),
      onSendAudioFile: handleSendAudioFile,
      onFilePickerTapped: (type) => add(KeovaSabloInputEvent.pickFile(type)),
      onOpenAttachments: (actions) => {
        ModuleNavigator.pushRoute(KeovaBottomSheetPageRoute(actions), latest.current, {
          root: true,
        }).catch(report);
      },
      replyBox: dependencies.messageReplyBoxModule.build(
        MessageReplyBoxModuleParameters(replyMessage, props.onReplyCancelled),
      ).element,
      permissionBanner: dependencies.permissionBannerModule.build(
        KeovaPermissionBannerModuleParameters(() => add(KeovaSabloInputEvent.openSettings)),
      ).element,
    });
    // Keeps the screen's other fields and wraps only its element. The hand-over sits outside that
    // element, so it runs even when the hidden input draws nothing.
    return {
      ...input,
      element: (
        <KeovaTabSelectScope onSelect={onSelect}>
          <KeovaSabloInputHandOver bloc={bloc} channel={channel} filePickerEnabled={filePickerEnabled} />
          {input.element}
        </KeovaTabSelectScope>
      ),
    };
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const picker = new KeovaFilePicker(
          KeovaFilePickerProviderFactory.defaultProvider(
            dependencies.eventTracker,
            latest.current,
            dependencies.filePickerRepository,
          ),
        );
        const created = new KeovaSabloInputBloc(
          dependencies.channelRepository,
          dependencies.filePickerRepository,
          picker,
          channel,
        );
        dependencies.breadcrumbs.logBreadcrumb(
          screenName,
          latest.current,
          `Channel has id: ${String(channel.id !== undefined)}`,
          {},
        );
        // A start text was not typed, so the bloc has to be told about it here, or the microphone
        // would be shown beside a filled field.
        if (startText !== '') created.add(KeovaSabloInputEvent.textFieldInteracted(true));
        // The initial state has the file picker off, so the flag is handed over even when nothing
        // has changed.
        created.add(KeovaSabloInputEvent.filePickerFF(filePickerEnabled));
        return created;
      }}
      listener={(_, state, bloc) => {
        restoreUnsent(state);
        showPreview(bloc, state);
      }}
      builder={(_, state, bloc) => screen(state, bloc)}
    />
  );
}

/**
 * Hands the bloc a new channel or flag when they change by value (each new state would clear a shown
 * error), and ends the member's typing mark when the page is hidden. Drawn first with the bloc that was
 * just made from the same values.
 */
function KeovaSabloInputHandOver({
  bloc,
  channel,
  filePickerEnabled,
}: {
  readonly bloc: KeovaSabloInputBloc;
  readonly channel: KeovaSabloChannel;
  readonly filePickerEnabled: boolean;
}): ReactNode {
  // The values the bloc was last given. They start as those of the first render, so the first run
  // of the effects adds no event.
  const shownChannel = useRef(channel);
  const shownFilePicker = useRef(filePickerEnabled);
  useEffect(() => {
    // An equal channel in a new object gets past the effect's dependency check but stops here, so
    // a parent that rebuilds its channel does not clear the error on show.
    if (valueEquals(shownChannel.current, channel)) return;
    shownChannel.current = channel;
    bloc.add(KeovaSabloInputEvent.updateChannel(channel));
  }, [bloc, channel]);
  useEffect(() => {
    if (shownFilePicker.current === filePickerEnabled) return;
    shownFilePicker.current = filePickerEnabled;
    bloc.add(KeovaSabloInputEvent.filePickerFF(filePickerEnabled));
  }, [bloc, filePickerEnabled]);
  useEffect(() => {
    const paused = (): void => {
      if (document.visibilityState === 'hidden') bloc.add(KeovaSabloInputEvent.textFieldInteracted(false));
    };
    const left = (): void => bloc.add(KeovaSabloInputEvent.textFieldInteracted(false));
    document.addEventListener('visibilitychange', paused);
    window.addEventListener('pagehide', left);
    // Removes both with the same function references they were added with; otherwise an old bloc
    // would go on getting events.
    return () => {
      document.removeEventListener('visibilitychange', paused);
      window.removeEventListener('pagehide', left);
    };
  }, [bloc]);
  return null;
}

/** A new provider whenever the hide flag or the message replied to changes by value. */
function KeovaSabloInputKeyed(props: Omit<KeovaSabloInputProviderProps, 'controller'>): ReactNode {
  // The generation counts the changes of reply and forms the key with the hide flag. From 'false |
  // 0', choosing a reply gives 'false | 1', an equal reply in a new object keeps it, and
  // cancelling gives 'false | 2'.
  const [seen, setSeen] = useState({ reply: props.replyMessage, generation: 0 });
  // Made above the keyed provider, so a draft survives each replacement.
  const [controller] = useState(() => new WTextFieldController());
  // Sets state during the render, which React allows for a component's own state: it renders again
  // at once with the new generation. The comparison must stay, as it is what ends the repetition.
  if (!valueEquals(seen.reply, props.replyMessage)) {
    setSeen({ reply: props.replyMessage, generation: seen.generation + 1 });
  }
  return (
    <KeovaSabloInputProvider
      key={`${String(props.hideMemberInput)} | ${seen.generation}`}
      {...props}
      controller={controller}
    />
  );
}

/** The message input at the foot of a conversation; each build makes a new recorder. */
export const KeovaSabloInputModule = (
  dependencies: KeovaSabloInputModuleDependencies,
): Module<KeovaSabloInputModuleParameters> =>
  createModule({
    typeName: 'KeovaSabloInputModule',
    isParameters: (value): value is KeovaSabloInputModuleParameters =>
      (value as Partial<KeovaSabloInputModuleParameters> | undefined)?.kind ===
      'keovaSabloInputModuleParameters',
    build: (parameters) =>
      identifiableView(
        'KeovaSabloInputProvider',
        <KeovaSabloInputKeyed
          dependencies={dependencies}
          audioRecorderModule={dependencies.audioRecorderModule()}
          channel={parameters.channel}
          hideMemberInput={parameters.hideMemberInput}
          textInputFocusNode={parameters.focusNode}
          replyMessage={parameters.replyMessage}
          onReplyCancelled={parameters.onReplyCancelled}
          onMessageSent={parameters.onMessageSent}
          preInputText={parameters.preInputText}
        />,
      ),
  });
