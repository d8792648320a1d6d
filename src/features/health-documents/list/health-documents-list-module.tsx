/*
 * Wraps the documents provider in a module that takes no parameters of its own.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { HealthDocumentsListModuleDependencies } from './health-documents-list-module-dependencies';
import { HealthDocumentsListProvider } from './screen/health-documents-list-provider';

/** The member's health documents screen (`health_documents_list`); a new module per lookup. */
export const HealthDocumentsListModule = (
  dependencies: HealthDocumentsListModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'HealthDocumentsListModule',
    isParameters: isEmptyParameters,
    // The dependencies are captured when the module is made, so each build of this module hands
    // the provider the same ones.
    build: () =>
      identifiableView('HealthDocumentsListProvider', <HealthDocumentsListProvider {...dependencies} />),
  });
