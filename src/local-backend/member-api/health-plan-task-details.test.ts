/*
 * Checks that the sample task details decode into the app's own model and can be written back
 * without loss. A plain record goes through the serializer into a DTO, then through one of two
 * mappers: one builds the domain item, with parsed times, enumerated statuses and remote actions,
 * while the generated one keeps wire texts as they came. The expected values are spelled out here,
 * so editing a sample record means editing its expectations too. The last group feeds randomly
 * damaged copies of the exam through the same path and checks how decoding fails.
 */
import { describe, expect, it } from 'vitest';
import { HealthPlanItemDetails } from '../../domain/domains/health-plan/health-plan-item-details';
import { HealthPlanItemTaskAlert } from '../../domain/domains/health-plan/health-plan-item-timing';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { RemoteAction } from '../../domain/common/remote-action';
import { valueEquals } from '../../foundation/equality';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { doneTaskDetails, examTaskDetails, overdueTaskDetails } from './health-plan-task-details';
import { JsonSerializer, SerializationError } from '../../serialization';
import { hostileValues, mutate, resolves } from '../../testing/json-fuzz';
import { seededRandom } from '../../testing/seeded-random';
import { toEntityOnFirstMatch } from '../../data/mappers/model-mappers';
import * as Generated from '../../domain/entities/health-plan-item';
import { GeneratedHealthPlanItemDetailsDtoMapper } from '../../data/health-plan/generated-health-plan-item-dto-mappers';
import { HealthPlanItemDetailsDto } from '../../data/health-plan/health-plan-item-details-dto';
import { HealthPlanItemDetailsDtoMapper } from '../../data/health-plan/health-plan-item-details-dto-mapper';

/**
 * The smallest input used here, spread under a broken field so that a failure comes from that
 * field and not from a missing required one.
 */
const required = { health_plan_task_id: 'task-1', description: 'Exame', status: 'TO_DO' };

/**
 * Runs both decoding steps, so an error thrown by a caller's record may come from reading the DTO
 * or from mapping it.
 */
const decode = (json: unknown): HealthPlanItemDetails =>
  HealthPlanItemDetailsDtoMapper.toEntity(JsonSerializer.deserialize(HealthPlanItemDetailsDto, json));

/**
 * Takes the domain's route names, not the wire's: HEALTH_PLAN_SCHEDULE is expected as
 * healthPlanSchedule and webview as webView. The records carry no transition, yet the decoded
 * actions are expected to have the regular one.
 */
const navigation = (route: NavigationRoute, params: Record<string, unknown> = {}): RemoteAction =>
  RemoteAction.navigation({ route, params, transition: 'regular' });

describe('the demo answers written', () => {
  it('writes the three required keys first and only the fields that are set', () => {
    // Status comes first and the task id last on purpose, so the order checked below can't be a
    // copy of the input's. The null favorite has to vanish from the output.
    const dto = JsonSerializer.deserialize(HealthPlanItemDetailsDto, {
      status: 'DONE',
      favorite: null,
      description: 'Exame',
      health_plan_task_id: 'task-1',
    });
    const bare = JsonSerializer.serialize(HealthPlanItemDetailsDto, dto);
    // Comparing entries as an array makes key order count; toEqual on the objects themselves would
    // ignore it.
    expect(Object.entries(bare)).toEqual([
      ['health_plan_task_id', 'task-1'],
      ['description', 'Exame'],
      ['status', 'DONE'],
    ]);
    const full = JsonSerializer.deserialize(HealthPlanItemDetailsDto, examTaskDetails);
    const written = JsonSerializer.serialize(HealthPlanItemDetailsDto, full);
    expect(Object.keys(written).slice(0, 4)).toEqual([
      'health_plan_task_id',
      'description',
      'status',
      'created_at',
    ]);
    expect(Object.keys(written.main_action_navigation as object)).toEqual([
      'label',
      'navigation',
      'confirmation_modal',
    ]);
    // The record has warning before preparations, so this order comes from the writer and not from
    // the input.
    expect(Object.keys(written.preparation as object)).toEqual(['preparations', 'warning']);
    expect(valueEquals(JsonSerializer.deserialize(HealthPlanItemDetailsDto, written), full)).toBe(true);
  });
});

describe('the flat copies of the records', () => {
  it('keep the wire texts and server navigations as received, and name the path of a bad navigation', () => {
    const dto = JsonSerializer.deserialize(HealthPlanItemDetailsDto, examTaskDetails);
    const copy = GeneratedHealthPlanItemDetailsDtoMapper.toEntity(dto);
    expect(copy).toMatchObject({
      healthPlanTaskId: 'task-exam-1',
      status: 'TO_DO',
      deadline: { type: 'TIMESTAMP', description: 'Até 1º de abril' },
      preparation: { preparations: [{ title: 'Jejum' }, { title: 'Água' }] },
    });
    // The generated copy leaves scheduledAt as the received text, while the domain mapper turns
    // the same field into a date-time.
    const overdue = JsonSerializer.deserialize(HealthPlanItemDetailsDto, overdueTaskDetails);
    expect(GeneratedHealthPlanItemDetailsDtoMapper.toEntity(overdue).recurrentScheduleInfo).toStrictEqual({
      scheduledAt: '2024-02-20T14:30:00',
      details: 'Retorno anual',
    });
    // Mapping one navigation by itself must give the same result as mapping it inside the whole
    // record.
    const entry = toEntityOnFirstMatch(Generated.HealthPlanItemNavigation, dto.navigations?.[1] as never);
    expect(copy.navigations?.[1]).toStrictEqual(entry);
    // Strict equality pins root as false although the record has no such key, and keeps the link
    // as an object apart from properties. The domain item instead folds its href into the action's
    // params.
    expect(entry).toStrictEqual({
      name: 'Ver laboratórios',
      navigation: {
        link: { href: 'https://laboratorios.keova.test/lista', rel: 'self' },
        mobileRoute: 'webview',
        root: false,
        properties: { title: 'Laboratórios' },
      },
    });
    // The first entry has no navigation and must not be the one blamed; the number in place of an
    // object sits at index 1, which the expected path has to name.
    const bad = { ...required, navigations: [{ name: 'a' }, { name: 'b', navigation: { properties: 1 } }] };
    expect(() =>
      GeneratedHealthPlanItemDetailsDtoMapper.toEntity(
        JsonSerializer.deserialize(HealthPlanItemDetailsDto, bad),
      ),
    ).toThrow(expect.objectContaining({ path: '$.navigations[1].navigation.properties' }));
  });
});

describe('the demo answers', () => {
  it('decode the exam with everything it carries', () => {
    const item = decode(examTaskDetails);
    // Strict equality also rejects keys present with an undefined value, so optional fields the
    // record lacks must be left out, as in the second attachment. Date.UTC counts months from 0
    // and returns milliseconds, hence the factor of 1000. The schedule is sent as 09:30 at offset
    // -03:00, which gives 12:30 UTC.
    expect(item).toStrictEqual({
      status: 'toDo',
      id: 'task-exam-1',
      description: 'Hemograma completo',
      isFavorite: true,
      attachments: [
        {
          name: 'Pedido do exame',
          link: '/action_plan/v2/tasks/task-exam-1/attachments/pedido.pdf',
          description: 'Assinado pela médica',
          icon: 'document',
        },
        { name: 'Orientações', link: '/action_plan/v2/tasks/task-exam-1/attachments/orientacoes.pdf' },
      ],
      group: { id: 'exams', name: 'Exames' },
      scheduleInfo: {
        scheduledAt: KeovaDateTime.fromMicrosecondsSinceEpoch(Date.UTC(2024, 2, 20, 12, 30) * 1000, {
          isUtc: true,
          format: 'iso8601',
        }),
        details: 'Laboratório Central, sala 4',
      },
      preparations: {
        warning: 'Siga as orientações para o resultado sair certo.',
        preparations: [
          { title: 'Jejum', description: 'Fique 8 horas sem comer antes do exame.' },
          { title: 'Água', description: 'Pode beber água à vontade.' },
        ],
      },
      start: { type: 'conditional', description: 'Depois da consulta' },
      deadline: {
        type: 'timestamp',
        dateTime: KeovaDateTime.fromMicrosecondsSinceEpoch(Date.UTC(2024, 3, 1, 23, 59, 59) * 1000, {
          isUtc: true,
          format: 'iso8601',
        }),
        description: 'Até 1º de abril',
      },
      relatedTaskIds: ['task-appointment-2'],
      createdAt: KeovaDateTime.fromMicrosecondsSinceEpoch(Date.UTC(2024, 2, 1, 12) * 1000, {
        isUtc: true,
        format: 'iso8601',
      }),
      content: 'Exame de sangue para acompanhar sua saúde.',
      additionalInfos: ['Leve um documento com foto', 'Chegue 15 minutos antes'],
      navigationActions: [
        {
          name: 'Agendar exame',
          description: 'Escolha o laboratório',
          icon: 'calendar',
          tag: { icon: 'star', text: 'Novo', color: 'MAGENTA' },
          navigation: navigation('healthPlanSchedule', { task_id: 'task-exam-1' }),
        },
        {
          name: 'Ver laboratórios',
          navigation: navigation('webView', {
            link: 'https://laboratorios.keova.test/lista',
            title: 'Laboratórios',
          }),
        },
        { name: 'Falar com o time de saúde', navigation: navigation('channel') },
      ],
      staffInfo: {
        name: 'Dra. Helena Prado',
        profileImageUrl: 'https://cdn.keova.test/staff/helena.png',
        role: '<b>Médica</b> de família',
      },
      finishTask: {
        actionLabel: 'Já fiz',
        title: 'Você fez este exame?',
        imageUrl: 'https://cdn.keova.test/health-plan/finish.png',
        description: 'Marque como feito quando tiver o resultado.',
        confirmLabel: 'Sim, já fiz',
        cancelLabel: 'Ainda não',
      },
      deleteTask: {
        actionLabel: 'Excluir',
        title: 'Excluir esta tarefa?',
        imageUrl: 'https://cdn.keova.test/health-plan/delete.png',
        confirmLabel: 'Excluir',
        cancelLabel: 'Voltar',
      },
      copayInfo: {
        label: 'Coparticipação de R$ 25,00',
        icon: 'money',
        navigation: navigation('membershipConditions'),
      },
      mainAction: {
        label: 'Agendar',
        navigation: navigation('healthPlanSchedule', { task_id: 'task-exam-1' }),
        confirmationModal: {
          title: 'Antes de agendar',
          description: 'Confira o pedido do exame.',
          imageUrl: 'https://cdn.keova.test/health-plan/schedule.png',
          confirmButtonLabel: 'Continuar',
          cancelButtonLabel: 'Agora não',
        },
      },
      canAskHealthTeam: true,
      taskAlert: {
        id: 'alert-1',
        title: 'Resultado pendente',
        description: 'Envie o resultado quando receber.',
        illustration: 'https://cdn.keova.test/health-plan/alert.png',
      },
    });
    expect(HealthPlanItemDetails.hasDeadline(item)).toBe(true);
  });

  it('decode the overdue task without a finish action and the done one that keeps it', () => {
    const overdue = decode(overdueTaskDetails);
    expect(overdue).toMatchObject({
      status: 'overdue',
      isFavorite: false,
      attachments: [],
      navigationActions: [],
    });
    expect(overdue.finishTask).toBeUndefined();
    // Sent as a bare number, created_at is already in microseconds and passes through unscaled.
    expect(overdue.createdAt?.epochMicros).toBe(1706788800000000);
    // This deadline arrives as seconds and nanoseconds: 1709251200 × 1,000,000 + 0 gives the
    // expected microseconds.
    expect(overdue.deadline?.dateTime?.epochMicros).toBe(1709251200000000);
    // The text has no offset, and 14:30 is read as UTC, whatever the zone of the machine running
    // the test.
    expect(overdue.recurrentScheduleInfo?.scheduledAt?.epochMicros).toBe(
      Date.UTC(2024, 1, 20, 14, 30) * 1000,
    );
    expect(HealthPlanItemDetails.hasFrequency(overdue)).toBe(true);

    const done = decode(doneTaskDetails);
    expect(done).toMatchObject({ status: 'done', content: '', finishTask: { actionLabel: 'Já fiz' } });
    // The done record does carry a frequency object, so its presence alone must not count as
    // having a frequency.
    expect(HealthPlanItemDetails.hasFrequency(done)).toBe(false);
    // Were the alert lost in decoding, the expression would be undefined and not false, so the
    // check would still fail.
    expect(done.taskAlert && HealthPlanItemTaskAlert.hasIllustration(done.taskAlert)).toBe(false);
  });

  it('compare by value, lists element by element and navigations deeply', () => {
    // The clone shares no object with the record, so equality can't come from comparing
    // references.
    expect(valueEquals(decode(examTaskDetails), decode(structuredClone(examTaskDetails)))).toBe(true);
    const other = structuredClone(examTaskDetails);
    // Changes one param deep inside the first navigation, on a clone because the other tests read
    // the same record.
    other.navigations[0]!.navigation.properties = { task_id: 'task-exam-2' };
    expect(valueEquals(decode(examTaskDetails), decode(other))).toBe(false);
  });
});

describe('a mutated exam', () => {
  it('only ever decodes or fails with a SerializationError naming a path in the reply', () => {
    // A fixed seed repeats the same sequence of mutations, so a failing round can be reproduced.
    const random = seededRandom(20261227);
    // Leaves out two values by position, so reordering or inserting into hostileValues changes
    // which ones are skipped.
    const hostile = hostileValues.filter((_, i) => i !== 14 && i !== 13);
    let failures = 0;
    for (let i = 0; i < 1500; i++) {
      // Starting each round from a fresh clone keeps damage from piling up or reaching the shared
      // record.
      const json = mutate(structuredClone(examTaskDetails), random, hostile);
      try {
        decode(json);
      } catch (e) {
        // Any other error, such as a TypeError from reading a field of undefined, fails the test
        // at once.
        if (!(e instanceof SerializationError)) throw e;
        failures++;
        // The flag depends on the words "missing value" in the error's message, so rewording that
        // message changes how the path is checked.
        if (!resolves(json, e.path, /missing value/.test(e.message)))
          expect.fail(`${e.path} is not in the reply (${e.message})`);
      }
    }
    // Without a floor the test would pass even if no mutation broke anything; at least 101 of the
    // 1500 rounds must fail to decode.
    expect(failures).toBeGreaterThan(100);
  });
});
