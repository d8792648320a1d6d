/*
 * Connects the documents step to its bloc and to the flow around it. The bloc is created from the
 * step in the parameters, a file picker and the update use case; user actions on the screen become
 * events added to it, and each state it emits redraws the screen. Tapping to add a document opens
 * a sheet whose choices add a pick event for that document. The listener hands a next step or an
 * error to the flow's callbacks, while a permission request in the state puts a banner on the
 * screen.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS, useViewContext } from '../../../../architecture';
import {
  KeovaFilePicker,
  KeovaFilePickerProviderFactory,
  pushFileSourceSheet,
} from '../../../../components/file-picker';
import { KeovaPermissionBannerModuleParameters } from '../../../../components/help';
import type { RefundDocument } from '../../../../domain/domains/refund/refund-step';
import { useLatest } from '../../../../ui/core/use-latest';
import type { KeovaUIIdentifier } from '../../../../ui';
import type { RefundDocumentsAttachmentModuleParameters } from '../../step-module-parameters';
import { RefundDocumentsAttachmentBloc } from '../bloc/refund-documents-attachment-bloc';
import { RefundDocumentsAttachmentEvent } from '../bloc/refund-documents-attachment-event';
import { RefundDocumentsAttachmentState } from '../bloc/refund-documents-attachment-state';
import type { RefundDocumentsAttachmentModuleDependencies } from '../refund-documents-attachment-module-dependencies';
import { RefundDocumentsAttachmentScreen } from './refund-documents-attachment-screen';

export interface RefundDocumentsAttachmentProviderProps {
  /**
   * Supplies the use case, tracker, picker device and the two modules whose elements are shown
   * within the screen.
   */
  readonly dependencies: RefundDocumentsAttachmentModuleDependencies;
  /**
   * Holds the step to start from and the flow's callbacks for moving on and for errors.
   */
  readonly parameters: RefundDocumentsAttachmentModuleParameters;
}

/**
 * Constant answer to a tap on an add control; it carries no parameters, so one object serves all
 * documents.
 */
const input: KeovaUIIdentifier = { id: 'input', params: {} };

/**
 * The documents step over its bloc, which shows the step as the flow passed it and loads nothing. A
 * document's add control opens the sheet of sources; the next step and each error reach the flow once.
 */
export function RefundDocumentsAttachmentProvider({
  dependencies,
  parameters,
}: RefundDocumentsAttachmentProviderProps): ReactNode {
  const s = useS();
  // Kept as a ref because the context is read later, when the bloc is created or a control is
  // tapped; the handlers then use the current one and not that of the render they were made in.
  const latest = useLatest(useViewContext());
  const handleItemTapped = (
    bloc: RefundDocumentsAttachmentBloc,
    document: RefundDocument,
  ): KeovaUIIdentifier => {
    // Pairs a sheet entry with its event. The event is built when the sheet opens, with the tapped
    // document inside, but is added only when the entry is chosen.
    const source = (title: string, event: RefundDocumentsAttachmentEvent) => ({
      title,
      onTap: () => bloc.add(event),
    });
    // The three entries differ only in title and pick event, so the bloc learns from the event
    // both the source and the document the file is for.
    pushFileSourceSheet(latest.current, {
      camera: source(s.refundDocumentsAttachmentCamera, RefundDocumentsAttachmentEvent.pickPhoto(document)),
      photos: source(s.refundDocumentsAttachmentImages, RefundDocumentsAttachmentEvent.pickImage(document)),
      documents: source(s.refundDocumentsAttachmentFiles, RefundDocumentsAttachmentEvent.pickFile(document)),
    });
    // Returned as soon as the sheet has been pushed, without waiting for a choice; the picked file
    // comes back through the bloc's state.
    return input;
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // Built inside `create`, so the picker belongs to the bloc that uses it and isn't rebuilt
        // on each render.
        const picker = new KeovaFilePicker(
          KeovaFilePickerProviderFactory.defaultProvider(
            dependencies.eventTracker,
            latest.current,
            dependencies.filePickerDevice,
          ),
        );
        return new RefundDocumentsAttachmentBloc(dependencies.updateStepUseCase, picker, parameters.step);
      }}
      listener={(context, state) => {
        // The value is wrapped, so both a missing wrapper and an empty one mean there is nowhere
        // to go yet.
        const next = state.nextStep?.value;
        if (next != null) parameters.onNextStep(context, next);
        // Checked independently of the next step: a state carrying both would call `onNextStep`
        // first and then `onError`.
        const error = state.errorType?.value;
        if (error != null) parameters.onError(context, error);
      }}
      builder={(_, state, bloc) => {
        // Shortcut for the callbacks below; they change nothing themselves, so what the user sees
        // follows from the state the bloc emits next.
        const add = (event: RefundDocumentsAttachmentEvent): void => bloc.add(event);
        return (
          <RefundDocumentsAttachmentScreen
            uploaderModule={dependencies.uploaderModule}
            state={state}
            onUpdateRefund={(removePreviousSteps) =>
              add(
                RefundDocumentsAttachmentEvent.updateRefund(
                  state.step.id,
                  RefundDocumentsAttachmentState.stepType(state),
                  removePreviousSteps,
                ),
              )
            }
            onItemTapped={(document) => handleItemTapped(bloc, document)}
            onDocumentFileDeleted={(document, file) =>
              add(RefundDocumentsAttachmentEvent.documentFileDeleted(document, file))
            }
            onUploadDeleted={(document, upload) =>
              add(RefundDocumentsAttachmentEvent.uploadDeleted(document, upload))
            }
            onUploadFinished={(document, upload, fileId) =>
              add(RefundDocumentsAttachmentEvent.uploadFinished(document, upload, fileId))
            }
            permissionBanner={
              state.askForPermission
                ? dependencies.permissionBannerModule.build(
                    KeovaPermissionBannerModuleParameters(() =>
                      add(RefundDocumentsAttachmentEvent.openSettings),
                    ),
                  ).element
                : undefined
            }
          />
        );
      }}
    />
  );
}
