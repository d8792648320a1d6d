/*
 * Joins one file row to a bloc of its own: the bloc is made from the two use cases and the row's
 * starting upload and status, the screen is drawn from its current state, and taps come back to it
 * as events. New states also go outward through the listener, which first shows a snackbar for a
 * failed delete and then reports the status to the owner. The add control is the exception: its
 * tap goes straight to the owner with the view context and adds no event.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS, useViewContext } from '../../../../architecture';
import { useWSnackbarMessenger, WSnackbar, type KeovaUIIdentifier } from '../../../../ui';
import { RefundDocumentUploaderBloc } from '../bloc/refund-document-uploader-bloc';
import { RefundDocumentUploaderEvent } from '../bloc/refund-document-uploader-event';
import type { RefundDocumentUploaderState } from '../bloc/refund-document-uploader-state';
import type { RefundDocumentUploaderModuleDependencies } from '../refund-document-uploader-module-dependencies';
import type { RefundDocumentUploaderModuleParameters } from '../refund-document-uploader-module-parameters';
import { RefundDocumentUploaderScreen } from './refund-document-uploader-screen';

export interface RefundDocumentUploaderProviderProps extends RefundDocumentUploaderModuleDependencies {
  readonly parameters: RefundDocumentUploaderModuleParameters;
}

const identifier = (id: string): KeovaUIIdentifier => ({ id, params: {} });

// Each change of the row, told to its owner through the callback of its status.
function tellOwner(
  { status, file }: RefundDocumentUploaderState,
  parameters: RefundDocumentUploaderModuleParameters,
): void {
  // The owner hears of a deletion only at 'deleted'; 'deleting' and 'input' pass in silence.
  switch (status) {
    case 'sending':
      return parameters.onSending?.();
    case 'done':
      return parameters.onUploadFinished?.(file);
    case 'error':
      return parameters.onUploadError?.();
    case 'cancelled':
      return parameters.onUploadCancelled?.();
    case 'deleted':
      return parameters.onDeleted?.();
    case 'input':
    case 'deleting':
      return;
  }
}

/**
 * A file row over its own bloc, which starts at once: a row made to send sends. The row keeps its bloc
 * for as long as its key stays; its owner hears of each new state through the latest callbacks given.
 */
export function RefundDocumentUploaderProvider({
  uploadUseCase,
  deleteUseCase,
  parameters,
}: RefundDocumentUploaderProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const context = useViewContext();
  // Adds the event, then returns the identifier of the tapped control, which the screen's
  // callbacks have to give back.
  const tap = (
    bloc: RefundDocumentUploaderBloc,
    event: RefundDocumentUploaderEvent,
    id: string,
  ): KeovaUIIdentifier => {
    bloc.add(event);
    return identifier(id);
  };
  return (
    <KeovaBlocProvider
      create={() => {
        // Upload and status are read here only, to seed the bloc; later values under the same key
        // do not reach it.
        const bloc = new RefundDocumentUploaderBloc(
          uploadUseCase,
          deleteUseCase,
          parameters.upload,
          parameters.status,
        );
        // A retry tap adds this same event again, so start is not a one-time event.
        bloc.add(RefundDocumentUploaderEvent.start);
        return bloc;
      }}
      listener={(_, state) => {
        // A state without a delete error reads as undefined here and shows nothing; the owner is
        // told of the state either way.
        if (state.deleteError?.value === true)
          WSnackbar.showErrorSnackbar(messenger, s.refundFileDeleteError);
        tellOwner(state, parameters);
      }}
      builder={(_, state, bloc) => (
        <RefundDocumentUploaderScreen
          state={state}
          onCancelTapped={() => tap(bloc, RefundDocumentUploaderEvent.cancel, 'cancel')}
          onRetryTapped={() => tap(bloc, RefundDocumentUploaderEvent.start, 'retry')}
          onDeleteTapped={(fileId) => tap(bloc, RefundDocumentUploaderEvent.delete(fileId), 'delete')}
          onInputTapped={() => parameters.onTap?.(context) ?? identifier('input')}
        />
      )}
    />
  );
}
