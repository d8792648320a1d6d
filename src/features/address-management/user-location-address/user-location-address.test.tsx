// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Address, CurrentPosition } from '../../../domain/domains/address/address';
import { AddressFromPositionError } from '../../../domain/domains/address/address-errors';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import {
  deviceLocationOverFakeBrowser,
  type FakeGeolocationOptions,
} from '../../../testing/fake-geolocation';
import { renderModulePage } from '../../../testing/module-page';
import { recordUITaps } from '../../../testing/ui-taps';
import { resetKeovaUIForTesting } from '../../../ui/config/keova-ui';
import { UserLocationAddressBloc } from './bloc/user-location-address-bloc';
import { UserLocationAddressEvent } from './bloc/user-location-address-event';
import {
  UserLocationAddressModule,
  UserLocationAddressModuleParameters,
} from './user-location-address-module';
// Loaded here, so that the module's on-demand import finds it ready.
import './screen/user-location-address-provider';

// Unmounting leaves no row behind for the next test, whose `row` lookup throws when it finds two.
afterEach(() => {
  cleanup();
  resetKeovaUIForTesting();
});

/**
 * Runs twenty promise turns inside `act`, so that chained awaits settle and React applies their
 * updates before the next check. Work waiting on a real timer is not covered.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * The house number repeats the latitude text, so the row and the chosen address tell which
 * position was looked up: '-23.5' gives number '-23.5' and lat -23.5.
 */
const addressAt = (p: CurrentPosition): Address => ({
  nickName: 'Aqui',
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  street: 'Rua da Posição',
  number: p.lat,
  neighbourhood: 'Centro',
  postalCode: '01000-000',
  lat: Number(p.lat),
  lng: Number(p.lng),
});

/**
 * Renders the module over the fake browser and records each looked-up position and each selected
 * address. With `lookupFails` the lookup still emits a value, an error `Result`, and the stream
 * itself does not fail.
 */
function setUp(options: FakeGeolocationOptions, lookupFails = false) {
  const { browser, repository: device } = deviceLocationOverFakeBrowser(options);
  const positions: CurrentPosition[] = [];
  const addressFromPosition = {
    call: (p: CurrentPosition) => {
      positions.push(p);
      return of(
        lookupFails
          ? Result.error(AddressFromPositionError.unknown(new Error('offline')), StackTrace.current())
          : Result.success(addressAt(p)),
      );
    },
  };
  const useCases = {
    addressFromPosition,
    getLocations: { call: () => device.getLocations() },
    getPermissionStatus: { call: () => device.getPermissionStatus() },
    requestPermission: { call: () => device.requestPermission() },
  };
  const settings = { openAppLocationSettings: vi.fn(), openSystemLocationSettings: vi.fn() };
  const selected: Address[] = [];
  const page = renderModulePage(
    UserLocationAddressModule({ ...useCases, settings }),
    UserLocationAddressModuleParameters({ onAddressSelected: (a) => selected.push(a) }),
  );
  return { browser, positions, settings, selected, page, useCases };
}

/**
 * Not anchored, so it finds the row both bare and with an address; the tests check the text
 * themselves.
 */
const row = () => screen.getByRole('button', { name: /Usar localização atual/ });
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await flush();
};

describe('the current-location row', () => {
  it('asks a never-asked permission at once, then shows the address found and hands it over on a tap', async () => {
    const { browser, positions, selected, page } = setUp({
      state: 'prompt',
      onPrompt: 'allow',
      at: { lat: -23.5, lng: -46 },
    });
    await flush();
    expect(browser.prompts).toEqual(['allow']);
    // The exact list also proves a single lookup. The whole number -46 arrives as the text
    // '-46.0'.
    expect(positions).toEqual([{ lat: '-23.5', lng: '-46.0' }]);
    expect(row()).toHaveTextContent('Rua da Posição -23.5 - Centro - São Paulo - SP - 01000-000');
    await tap(row());
    expect(selected).toEqual([addressAt({ lat: '-23.5', lng: '-46.0' })]);
    // The position was read once: the watch is over, and nothing is left open on leaving.
    expect(browser.watching).toBe(0);
    page.unmount();
  });

  it('leaves the bare row after a refusal, and a tap asks again', async () => {
    const { browser } = setUp({ state: 'prompt', onPrompt: 'dismiss' });
    await flush();
    // Anchored at both ends: any address text after the label would fail it.
    expect(row()).toHaveTextContent(/^Usar localização atual$/);
    await tap(row());
    // The first prompt came on opening, the second from the tap, so a dismissed prompt must leave
    // the permission open to asking.
    expect(browser.prompts).toEqual(['dismiss', 'dismiss']);
  });

  it('keeps the bare row when the lookup fails, and a tap locates the phone again', async () => {
    const { positions } = setUp({ state: 'granted' }, true);
    await flush();
    expect(row()).toHaveTextContent(/^Usar localização atual$/);
    await tap(row());
    // One lookup on opening and one from the tap: a failed lookup must not count as an address
    // found.
    expect(positions).toHaveLength(2);
  });

  it('explains a permission denied for good; its action closes the sheet and opens the settings', async () => {
    // Recording starts before the page is rendered; the list checked at the end holds the sheet's
    // button alone, not the tap on the row.
    const taps = await recordUITaps();
    const { settings } = setUp({ state: 'denied' });
    await flush();
    await tap(row());
    expect(screen.getByText('Permita que a Keova acesse sua localização atual')).toBeVisible();
    await tap(screen.getByRole('button', { name: 'Permitir Acesso' }));
    // Gives the closing sheet and the settings call another twenty turns beyond those `tap`
    // already waits.
    await flush();
    expect(screen.queryByText('Permita que a Keova acesse sua localização atual')).toBeNull();
    expect(settings.openAppLocationSettings).toHaveBeenCalledOnce();
    expect(taps.map((t) => t.id)).toEqual(['confirm']);
  });
});

describe('UserLocationAddressBloc', () => {
  it('keeps the first address when the phone has moved', async () => {
    const { browser, repository: device } = deviceLocationOverFakeBrowser({
      state: 'granted',
      at: { lat: 1, lng: 2 },
    });
    const bloc = new UserLocationAddressBloc({
      addressFromPosition: { call: (p: CurrentPosition) => of(Result.success(addressAt(p))) },
      getLocations: { call: () => device.getLocations() },
      getPermissionStatus: { call: () => device.getPermissionStatus() },
      requestPermission: { call: () => device.requestPermission() },
    });
    bloc.add(UserLocationAddressEvent.onPermissionGranted);
    // The first address must be in the state before the phone moves, or the second event would
    // have nothing to keep. Latitude 1 reads as '1.0'.
    await vi.waitFor(() => expect(bloc.state.address?.number).toBe('1.0'));
    browser.move(5, 6);
    bloc.add(UserLocationAddressEvent.onPermissionGranted);
    await flush();
    // A lookup at the new place would have given '5.0'.
    expect(bloc.state.address?.number).toBe('1.0');
    await bloc.close();
  });
});
