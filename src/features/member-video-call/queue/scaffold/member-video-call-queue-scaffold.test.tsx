// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { NEVER, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../../architecture';
import { KeovaDateTime } from '../../../../foundation/keova-date-time';
import { Result } from '../../../../foundation/result';
import { featureConfigOf } from '../../../../testing/fake-app-features';
import { renderModulePage } from '../../../../testing/module-page';
import { MemberVideoCallDropModule } from '../../drop/member-video-call-drop-module';
import {
  MemberVideoCallQueueScaffoldModuleParameters,
  type MemberVideoCallModuleParameters,
  type MemberVideoCallQueueScaffoldModuleParameters as ScaffoldParameters,
} from '../../public';
import type { MemberVideoCallQueueInputs } from '../member-video-call-queue-inputs';
import { MemberVideoCallQueueModule } from '../member-video-call-queue-module';
import { MemberVideoCallQueueScaffoldModule } from './member-video-call-queue-scaffold-module';

const inCall: Module<MemberVideoCallModuleParameters> = createModule({
  typeName: 'MemberVideoCallModule',
  isParameters: isParametersOfKind<MemberVideoCallModuleParameters>('memberVideoCallModuleParameters'),
  build: (p) => identifiableView('MemberVideoCallProvider', <p>{`chamada ${p.meetingId}`}</p>),
});

const queued = (extra: MemberVideoCallQueueInputs = {}, queue: object = {}): MemberVideoCallQueueInputs => ({
  queueInfo: {
    channelId: 'c-1',
    positionInQueue: 2,
    content: [{ imageUrl: 'https://cdn.example/a.png', description: 'Beba água' }],
    ...queue,
  },
  staff: { id: 's', firstName: 'Lara', description: 'Nutricionista' },
  ...extra,
});
const ringing = { videoCall: { id: 'm-1', showAction: true } };

function show(inputs: MemberVideoCallQueueInputs, flag = true) {
  const logs: Record<string, unknown>[] = [];
  const eventTracker = {
    logBreadcrumb: (_: string, p: Readonly<Record<string, unknown>>) => logs.push({ ...p }),
  };
  const drop = MemberVideoCallDropModule({
    getRejectReasons: {
      call: () => of(Result.success({ reasons: [{ key: 'k', description: 'Já resolvi' }] })),
    },
    drop: { call: () => NEVER },
    eventTracker,
  });
  const queue = MemberVideoCallQueueModule({ memberVideoCallModule: inCall, dropModule: drop, eventTracker });
  const scaffold = MemberVideoCallQueueScaffoldModule({ queueModule: queue });
  const parameters = (i: MemberVideoCallQueueInputs): ScaffoldParameters => ({
    ...MemberVideoCallQueueScaffoldModuleParameters.fromChannel(
      undefined,
      <button type="button">conversa</button>,
    ),
    ...i,
  });
  const wrapper: Module<{ readonly kind: 'wrapper'; readonly inputs: MemberVideoCallQueueInputs }> =
    createModule({
      typeName: 'WrapperModule',
      isParameters: (p): p is { readonly kind: 'wrapper'; readonly inputs: MemberVideoCallQueueInputs } =>
        (p as { kind?: unknown }).kind === 'wrapper',
      build: (p) =>
        identifiableView(
          'WrapperProvider',
          <Holder initial={p.inputs} build={(i) => scaffold.build(parameters(i)).element} />,
        ),
    });
  const page = renderModulePage(wrapper, { kind: 'wrapper', inputs });
  act(() =>
    page.configs.next(
      featureConfigOf([
        { key: 'keova_app-is_video_call_queue_time_enabled', type: 'Boolean', value: String(flag) },
      ]),
    ),
  );
  return { logs, update: (i: MemberVideoCallQueueInputs) => act(() => holder.set?.(i)) };
}

const holder: { set?: (i: MemberVideoCallQueueInputs) => void } = {};
function Holder({
  initial,
  build,
}: {
  readonly initial: MemberVideoCallQueueInputs;
  readonly build: (i: MemberVideoCallQueueInputs) => ReactNode;
}) {
  const [inputs, set] = useState(initial);
  useEffect(() => {
    holder.set = set;
  }, [set]);
  return build(inputs);
}

const card = () => document.querySelector<HTMLElement>('.queue-modal__card');
const bannerShown = () => document.querySelector('.member-video-call-queue-scaffold__banner .queue-banner');
const collapse = () => screen.queryByRole('button', { name: 'Minimizar' });

describe('the conversation’s queue', () => {
  it('shows the card first; collapsed, the banner under a usable page; tapped, the card again', async () => {
    const { logs } = show(queued());
    expect(await screen.findByText('Beba água')).toBeVisible();
    fireEvent.click(collapse() as HTMLElement);
    await waitFor(() => expect(bannerShown()).not.toBeNull());
    expect(within(bannerShown() as HTMLElement).getByText('2')).toBeVisible();
    expect(card()).toBeNull();
    fireEvent.click(bannerShown() as HTMLElement);
    expect(await screen.findByText('Beba água')).toBeVisible();
    expect(logs.map((l) => l['queue_event'])).toEqual([
      'buildQueueModal',
      'buildQueueBanner',
      'buildQueueModal',
    ]);
    expect(logs[0]).toEqual({
      queue_event: 'buildQueueModal',
      queue_status: 'waiting',
      virtual_clinic_status: 'undefined',
      channel_id: 'c-1',
      dropping: false,
    });
  });

  it('shows the card with accept and decline for a call while collapsed, without the collapse', async () => {
    const { update } = show(queued());
    fireEvent.click(await screen.findByRole('button', { name: 'Minimizar' }));
    update(queued(ringing));
    expect(await screen.findByText('Iniciar atendimento')).toBeVisible();
    expect(screen.getByText('Lara, Nutricionista')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Recusar' })).toBeVisible();
    expect(collapse()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Atender' }));
    expect(await screen.findByText('chamada m-1')).toBeVisible();
  });

  it('offers only to rejoin after the member left the call', async () => {
    show(queued({ ...ringing, virtualClinicStatus: 'memberLeftVideoCall' }));
    expect(await screen.findByText('Voltar ao atendimento')).toBeVisible();
    expect(screen.getByText('Oi, estou pronto se quiser voltar para nosso atendimento.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Atender' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Recusar' })).toBeNull();
  });

  it.each([
    ['with the flag off and no position', false, { positionInQueue: undefined }, [], false],
    [
      'with under a minute left',
      true,
      { medicalCareAt: KeovaDateTime.fromMicrosecondsSinceEpoch((Date.now() + 30_000) * 1000) },
      ['Você será atendido em breve'],
      true,
    ],
    [
      'with ten minutes left',
      true,
      { medicalCareAt: KeovaDateTime.fromMicrosecondsSinceEpoch((Date.now() + 630_000) * 1000) },
      [/Tempo estimado de espera:/, '10 min'],
      true,
    ],
  ])('waits %s', async (_, flag, queue, times, spacer) => {
    show(queued({}, queue), flag);
    expect(await screen.findByText('Beba água')).toBeVisible();
    for (const text of times) expect(screen.getByText(text)).toBeVisible();
    if (times.length === 0) expect(screen.queryByText(/Tempo estimado|atendido em breve/)).toBeNull();
    expect(document.querySelector('.queue-modal__spacer') !== null).toBe(spacer);
    expect(screen.getByRole('button', { name: 'Cancelar atendimento' })).toBeVisible();
  });

  it('shows neither card nor banner, nor dims the page, for a withdrawn call', async () => {
    show(queued({ videoCall: { id: 'm-1', showAction: false } }));
    expect(await screen.findByRole('button', { name: 'conversa' })).toBeVisible();
    expect(card()).toBeNull();
    expect(document.querySelector('.queue-modal__background')).toBeNull();
    expect(document.querySelector('.queue-banner')).toBeNull();
  });

  it('leaves to the reasons and, closed, returns to the same body without collapsing', async () => {
    const { logs } = show(queued());
    fireEvent.click(await screen.findByRole('button', { name: 'Cancelar atendimento' }));
    expect(await screen.findByText('Já resolvi')).toBeVisible();
    expect(collapse()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByText('Beba água')).toBeVisible();
    expect(collapse()).not.toBeNull();
    expect(bannerShown()).toBeNull();
    expect(logs.map((l) => l['dropping'])).toEqual([false, true, false]);
  });
});
