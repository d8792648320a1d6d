// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { createModule, identifiableView, isEmptyParameters, type ViewContext } from '../../architecture';
import type { Address } from '../../domain/domains/address/address';
import { MemberAddressInputModule } from '../../features/address-management/modules';
import {
  MemberAddressInputModuleKey,
  type AddressSelectorModule,
} from '../../features/address-management/public';
import { Result, type NeverResult } from '../../foundation/result';
import type { Lookup, Token } from '../../foundation/token';
import { renderModulePage } from '../../testing/module-page';
import type { WSnackbarMessengerHandle } from '../../ui';
import { remoteRouterRouteTable } from './remote-router-route-table';

// Loading the provider here puts its code in the module cache, so an import of it during the test
// has no files left to load.
beforeAll(async () => {
  await import('../../features/address-management/member-address-input/screen/member-address-input-provider');
});
afterEach(cleanup);

/**
 * Runs twenty microtask turns inside act, so chained promises settle and React applies their
 * updates before the next assertion. Timers are not waited for, and a longer promise chain would
 * need a higher count.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

const kept: Address = {
  nickName: 'Casa',
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  street: 'Rua de Exemplo',
  number: '100',
  neighbourhood: 'Centro',
  postalCode: '01000-000',
  lat: 0,
  lng: 0,
};

// Runs the real row of the route table, with only the address selector and the save call replaced.
it('opens the member address form under the onboarding bar; its buttons and its save reach the router', async () => {
  // The selector delivers the kept address as soon as it is built.
  const selector: AddressSelectorModule = createModule({
    typeName: 'AddressSelectorModule',
    isParameters: (v: unknown): v is Parameters<AddressSelectorModule['build']>[0] => typeof v === 'object',
    build: (p) => {
      // The microtask puts the delivery off until build has returned, so the form is not called
      // back while it is still obtaining the selector's view.
      queueMicrotask(() => p.onAddressChanged?.(kept));
      return identifiableView('AddressSelectorProvider', <p>seletor</p>);
    },
  });
  // The save stays pending until the test pushes a value into this subject, which lets it check
  // the call first and the completion afterwards.
  const answers = new Subject<NeverResult<Address>>();
  const updateMemberAddress = { call: vi.fn(() => answers.asObservable()) };
  // Throws for every token but one, so a row that starts asking for another dependency fails here
  // with a clear message.
  const lookup = (<T,>(t: Token<T>): T => {
    if (t !== MemberAddressInputModuleKey) throw new Error('nothing registered for this token');
    return MemberAddressInputModule({ addressSelectorModule: selector, updateMemberAddress }) as T;
  }) as Lookup;
  const callbacks = { onLogoutButtonTapped: vi.fn(), onCloseButtonTapped: vi.fn(), onComplete: vi.fn() };
  const builder = remoteRouterRouteTable.memberAddressInput;
  if (builder === undefined) throw new Error('no memberAddressInput row');
  const built = await builder({
    lookup,
    origin: 'app',
    params: {},
    context: { view: {} as ViewContext, messenger: {} as WSnackbarMessengerHandle },
    ...callbacks,
  });
  // The screen is already built, so a throwaway module without parameters just hands it to the
  // page renderer.
  renderModulePage(
    createModule({ typeName: 'RouteModule', isParameters: isEmptyParameters, build: () => built }),
    { kind: 'emptyParameters' },
  );
  await flush();

  fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
  fireEvent.click(screen.getByRole('button', { name: 'Avisos' }));
  expect(callbacks.onLogoutButtonTapped).toHaveBeenCalledOnce();
  expect(callbacks.onCloseButtonTapped).toHaveBeenCalledOnce();

  fireEvent.click(screen.getByRole('button', { name: 'Salvar endereço' }));
  await flush();
  // The address matches what the selector delivered, which shows it went through the form into the
  // save.
  expect(updateMemberAddress.call).toHaveBeenCalledWith(kept);
  answers.next(Result.success(kept));
  await flush();
  expect(callbacks.onComplete).toHaveBeenCalledOnce();
  // An empty argument list is part of the check: the saved address is not handed to the router's
  // onComplete.
  expect(callbacks.onComplete).toHaveBeenCalledWith();
});
