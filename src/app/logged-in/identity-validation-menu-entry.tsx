import type { ComponentType, ReactNode } from 'react';
import { isFirstRoute, ModuleNavigator, useViewContext } from '../../architecture';
import { UserRepositoryKey } from '../../data/containers/keys';
import {
  IdentityValidationModuleKey,
  IdentityValidationModuleParameters,
} from '../../features/identity-validation/public';
import type { Lookup } from '../../foundation/token';

/**
 * The menu tab's way into face recognition until the health declaration asks for it: the member's own
 * CPF for the error page, and back to the menu once validated.
 */
export function identityValidationMenuEntry(lookup: Lookup): ComponentType {
  return function IdentityValidationMenuEntry(): ReactNode {
    const context = useViewContext();
    const open = async (): Promise<void> => {
      const nationalId = await lookup(UserRepositoryKey)
        .getUser()
        .then((user) => user.nationalId)
        .catch(() => undefined);
      await ModuleNavigator.push(
        lookup(IdentityValidationModuleKey),
        IdentityValidationModuleParameters(
          () => ModuleNavigator.popUntil(isFirstRoute, context, { root: true }),
          nationalId,
        ),
        context,
        { root: true },
      );
    };
    return (
      <button type="button" style={{ display: 'block', margin: '16px 24px 0' }} onClick={() => void open()}>
        Validar identidade
      </button>
    );
  };
}
