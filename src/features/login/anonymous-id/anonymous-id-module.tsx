import {
  createModule,
  identifiableView,
  isEmptyParameters,
  onDemand,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { AnonymousUserGetIdUseCase } from '../../../domain/domains/anonymous-user/anonymous-user-get-id-use-case';

export type AnonymousIdModule = Module<EmptyParameters>;

// The screen's code loads when it is first opened.
const AnonymousIdProvider = onDemand(() =>
  import('./anonymous-id-provider').then((m) => m.AnonymousIdProvider),
);

/** The hidden screen of the device's anonymous id; a new module object per call. */
export const AnonymousIdModule = (useCase: Pick<AnonymousUserGetIdUseCase, 'call'>): AnonymousIdModule =>
  createModule({
    typeName: 'AnonymousIdModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('AnonymousIdProvider', <AnonymousIdProvider useCase={useCase} />),
  });
