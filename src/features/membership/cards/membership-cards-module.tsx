/*
 * Packs the cards screen as a module that takes no parameters. The use case and the user updates
 * given by the caller go two ways: into the provider element that build creates, and onto the
 * module object itself.
 */
import {
  createModule,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import type { MembershipUseCase } from '../../../domain/domains/membership/membership-use-case';
import type { MembershipUserUpdates } from '../../../domain/domains/membership/membership-user';

/**
 * The dynamic import keeps the screen's code out of this module's own load; the wrapper's preload,
 * handed to createModule below, can fetch it ahead of the first build.
 */
const MembershipProvider = onDemand(() =>
  import('./screen/membership-provider').then((m) => m.MembershipProvider),
);

export interface MembershipCardsModule extends Module<EmptyParameters> {
  readonly useCase: MembershipUseCase;
  readonly users: MembershipUserUpdates;
}

/** The member's plan cards; a new module object per call. */
export const MembershipCardsModule = (
  useCase: MembershipUseCase,
  users: MembershipUserUpdates,
): MembershipCardsModule => ({
  ...createModule({
    typeName: 'MembershipCardsModule',
    isParameters: isEmptyParameters,
    preload: MembershipProvider.preload,
    build: () =>
      identifiableView('MembershipProvider', <MembershipProvider useCase={useCase} users={users} />),
  }),
  useCase,
  users,
});
