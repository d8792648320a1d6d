/*
 * Connects the documents bloc to its screen. On creation it builds the file picker and the bloc,
 * then queues the first read; from then on, taps and row reports become bloc events, and new
 * states flow back to the screen as props. The listener handles what is not drawn from state, the
 * error banners, while the source sheet is pushed from a tap.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, useS, useViewContext } from '../../../../architecture';
import { useKeovaBannerMessageScaffold } from '../../../../components/banner/keova-banner-message-scaffold';
import {
  KeovaFilePicker,
  KeovaFilePickerProviderFactory,
  pushFileSourceSheet,
} from '../../../../components/file-picker';
import { KeovaPermissionBannerModuleParameters } from '../../../../components/help';
import { useLatest } from '../../../../ui/core/use-latest';
import { HealthDocumentsListBloc } from '../bloc/health-documents-list-bloc';
import { HealthDocumentsListEvent } from '../bloc/health-documents-list-event';
import type { HealthDocumentsListModuleDependencies } from '../health-documents-list-module-dependencies';
import { HealthDocumentsListScreen } from './health-documents-list-screen';

/** How long the list's error banners stay, in milliseconds. */
export const healthDocumentsMessageMs = 5000;

/**
 * The documents screen over its bloc, which starts reading the documents at once. The add controls open
 * the sheet of sources; the rows report back to the bloc; a one-shot message shows once as a banner.
 */
export function HealthDocumentsListProvider(dependencies: HealthDocumentsListModuleDependencies): ReactNode {
  const s = useS();
  // Held as a ref-like holder and read through `current` at the moment of use, so that a tap or
  // the creation does not rely on a context captured by an earlier render.
  const latest = useLatest(useViewContext());
  const banner = useKeovaBannerMessageScaffold();

  // Each choice only adds an event; the bloc does the picking, so permission and size errors are
  // handled in one place there.
  const openSources = (bloc: HealthDocumentsListBloc): void =>
    pushFileSourceSheet(latest.current, {
      camera: {
        title: s.healthDocumentsSourceCamera,
        // The camera yields a single file, picked with the size limit, where the other two sources
        // can return several.
        onTap: () => bloc.add(HealthDocumentsListEvent.takePicture),
      },
      photos: {
        title: s.healthDocumentsSourcePhotos,
        onTap: () => bloc.add(HealthDocumentsListEvent.pickImage),
      },
      documents: {
        title: s.healthDocumentsSourceDocuments,
        onTap: () => bloc.add(HealthDocumentsListEvent.pickFile),
      },
    });

  return (
    <KeovaBlocProvider
      create={() => {
        const picker = new KeovaFilePicker(
          KeovaFilePickerProviderFactory.defaultProvider(
            dependencies.eventTracker,
            latest.current,
            dependencies.filePickerDevice,
          ),
        );
        // The bloc sees the picker only through `pickFile` and `pickFiles`, so the tracker and
        // device stay out of it.
        const bloc = new HealthDocumentsListBloc(dependencies.repository, picker);
        // The constructor registers handlers but reads nothing, so without this event the screen
        // would stay in its initial loading state.
        bloc.add(HealthDocumentsListEvent.start);
        return bloc;
      }}
      listener={(_, state) => {
        // The message is undefined until a pick fails on size, hence the strict comparison with
        // true. The listener keeps no record of what it has shown; showing a message once rests on
        // `TransientValue`.
        if (state.showFileSizeLimitMessage?.value === true)
          banner.showErrorMessage(s.healthDocumentsFileSizeLimitMessage, {
            dismissAfter: healthDocumentsMessageMs,
          });
        // Independent of the size message. Of three files picked with one of a refused kind, this
        // message is requested and the other two are still queued for sending.
        if (state.showFileTypeMessage?.value === true)
          banner.showErrorMessage(s.healthDocumentsFileTypeRefusedMessage, {
            dismissAfter: healthDocumentsMessageMs,
          });
      }}
      // A row's report after the list closed is dropped by the closed bloc.
      builder={(_, state, bloc) => (
        <HealthDocumentsListScreen
          state={state}
          uploadingFileModule={dependencies.uploadingFileModule}
          uploadedDocumentModule={dependencies.uploadedDocumentModule}
          onRetry={() => bloc.add(HealthDocumentsListEvent.start)}
          onNewDocumentTap={() => openSources(bloc)}
          onUploadCancelled={(file) => bloc.add(HealthDocumentsListEvent.uploadCancelled(file))}
          onUploadFinished={(file, document) =>
            bloc.add(HealthDocumentsListEvent.uploadFinished(file, document))
          }
          onDocumentDeleted={(document) => bloc.add(HealthDocumentsListEvent.documentDeleted(document))}
          permissionBanner={
            dependencies.permissionBannerModule.build(
              KeovaPermissionBannerModuleParameters(() => bloc.add(HealthDocumentsListEvent.openSettings)),
            ).element
          }
        />
      )}
    />
  );
}
