// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { NEVER, Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import { renderModulePage } from '../../../testing/module-page';
import { KeovaSabloStaffModuleParameters } from '../conversation-modules';
import { KeovaSabloStaffModule } from './keova-sablo-staff-provider';

/**
 * Only `onBackground` is left out, so each channel can set it from the harness argument.
 */
const nurse = { id: 'n', name: 'Marina', firstName: 'Marina', lastName: 'D', description: 'Enfermeira' };

/**
 * Renders the staff module in a host that can swap channels. `opened` grows with each availability
 * subscription and never shrinks, while `open` falls again on unsubscribing, so a test can tell a
 * kept bloc from a restarted one.
 */
function harness(staffOnBackground: boolean) {
  const opened: string[] = [];
  let open = 0;
  const repository = {
    // Stays silent, so a channel change in these tests comes only from the host's buttons.
    channel: () => NEVER,
    chatAvailability: () =>
      new Observable<never>(() => {
        open += 1;
        opened.push('availability');
        return () => {
          open -= 1;
        };
      }),
  } as Partial<ChannelRepository> as ChannelRepository;
  const staff = KeovaSabloStaffModule(repository);
  // Returns a fresh object on each call, so the "same" button passes a new reference under an
  // unchanged id.
  const channelOf = (id: string): KeovaSabloChannel => ({
    id,
    name: 'Acompanhamento',
    hideMemberInput: false,
    staff: new Map([['n', { ...nurse, onBackground: staffOnBackground }]]),
  });
  function Host(): ReactNode {
    const [channel, setChannel] = useState(() => channelOf('c1'));
    return (
      <div>
        <button type="button" onClick={() => setChannel(channelOf(channel.id ?? ''))}>
          same
        </button>
        <button type="button" onClick={() => setChannel(channelOf('c2'))}>
          other
        </button>
        {staff.build(KeovaSabloStaffModuleParameters(channel)).element}
      </div>
    );
  }
  const host = createModule({
    typeName: 'StaffHostModule',
    isParameters: (v): v is undefined => v === undefined,
    build: () => identifiableView('StaffHostProvider', <Host />),
  });
  const page = renderModulePage(host, undefined);
  return { ...page, opened, subscriptions: () => open };
}

describe('the staff header', () => {
  it('keeps its bloc for the same channel, starts another for a new one, and opens the participants', async () => {
    const { subscriptions, opened, unmount } = harness(false);
    const header = await screen.findByRole('button', { name: /Marina/ });
    expect(subscriptions()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'same' }));
    fireEvent.click(screen.getByRole('button', { name: 'other' }));
    // Two entries are one for c1 and one for c2; a restart on the "same" tap would have added
    // another.
    await waitFor(() => expect(opened).toHaveLength(2));
    // The old bloc lets go of its stream asynchronously, hence the wait for the count to fall back
    // to one.
    await waitFor(() => expect(subscriptions()).toBe(1));
    // The new channel id remounts the header, so the button found earlier may have left the
    // document.
    fireEvent.click(header.isConnected ? header : screen.getByRole('button', { name: /Marina/ }));
    expect(await screen.findByText('Participantes do canal')).toBeVisible();
    expect(screen.getByText('Enfermeira')).toBeVisible();
    act(() => unmount());
    await waitFor(() => expect(subscriptions()).toBe(0));
  });

  it('with every member on background names nobody and ignores taps', async () => {
    const { unmount } = harness(true);
    const delay = await screen.findByText('Tempo de Resposta:');
    expect(screen.queryByText('Marina')).toBeNull();
    // The click bubbles up to the band, which has no handler when there are no names.
    fireEvent.click(delay);
    expect(screen.queryByText('Participantes do canal')).toBeNull();
    act(() => unmount());
  });
});
