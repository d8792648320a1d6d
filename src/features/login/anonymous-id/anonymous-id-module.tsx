import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { AnonymousUserGetIdUseCase } from '../../../domain/domains/anonymous-user/anonymous-user-get-id-use-case';
import { AnonymousIdProvider } from './screen/anonymous-id-provider';

export type AnonymousIdModule = Module<EmptyParameters>;

/** The hidden screen of the device's anonymous id; a new module object per call. */
export const AnonymousIdModule = (useCase: Pick<AnonymousUserGetIdUseCase, 'call'>): AnonymousIdModule =>
  createModule({
    typeName: 'AnonymousIdModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('AnonymousIdProvider', <AnonymousIdProvider useCase={useCase} />),
  });
