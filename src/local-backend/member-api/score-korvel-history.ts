import type { JsonObject } from '../../serialization';

// The first demo member's evaluations of the health score, newest first, with the general score and the
// six pillars of each: what the history and the pillars of the local backend answer.

/** An evaluation of the demo member: its id and its date as the member API writes it. */
interface DemoEvaluation {
  readonly id: string;
  readonly chartValue: string;
  readonly formattedValue: string;
  readonly originalValue: string;
  readonly general: number;
}

const evaluations: readonly DemoEvaluation[] = [
  {
    id: 'score-demo-2024-03',
    chartValue: 'mar',
    formattedValue: '12/03/2024',
    originalValue: '2024-03-12',
    general: 742,
  },
  {
    id: 'score-demo-2023-12',
    chartValue: 'dez',
    formattedValue: '11/12/2023',
    originalValue: '2023-12-11',
    general: 730,
  },
  {
    id: 'score-demo-2023-09',
    chartValue: 'set',
    formattedValue: '14/09/2023',
    originalValue: '2023-09-14',
    general: 705,
  },
  {
    id: 'score-demo-2023-06',
    chartValue: 'jun',
    formattedValue: '13/06/2023',
    originalValue: '2023-06-13',
    general: 720,
  },
  {
    id: 'score-demo-2023-03',
    chartValue: 'mar',
    formattedValue: '15/03/2023',
    originalValue: '2023-03-15',
    general: 680,
  },
];

/** A scored dimension: the general score or a pillar, with its pictures and how it is calculated. */
interface DemoDimension {
  readonly pillar: string;
  readonly dimension: string;
  readonly description: string;
  /** Its value in each evaluation, in the order of `evaluations`. */
  readonly values: readonly number[];
  /** Drawn on its picture. */
  readonly letter: string;
}

const general: DemoDimension = {
  pillar: 'general',
  dimension: 'Score Korvel',
  description: 'A média das suas avaliações nos seis pilares da saúde.',
  values: evaluations.map((e) => e.general),
  letter: 'K',
};

export const demoPillars: readonly DemoDimension[] = [
  {
    pillar: 'nutrition',
    dimension: 'Alimentação',
    letter: 'A',
    description: 'Olhamos a variedade e o equilíbrio das suas refeições ao longo da semana.',
    values: [780, 760, 745, 750, 700],
  },
  {
    pillar: 'physical_activity',
    dimension: 'Atividade física',
    letter: 'F',
    description: 'Contamos quantos dias por semana você se movimenta e por quanto tempo.',
    values: [640, 652, 610, 630, 580],
  },
  {
    pillar: 'sleep',
    dimension: 'Sono',
    letter: 'S',
    description: 'Consideramos quantas horas você dorme e como acorda.',
    values: [710, 700, 690, 705, 660],
  },
  {
    pillar: 'mental_health',
    dimension: 'Saúde mental',
    letter: 'M',
    description: 'Reunimos o que você contou sobre humor, estresse e ansiedade.',
    values: [690, 672, 650, 700, 640],
  },
  {
    pillar: 'habits',
    dimension: 'Hábitos',
    letter: 'H',
    description: 'Somamos os hábitos que protegem a sua saúde, como não fumar.',
    values: [820, 815, 800, 790, 760],
  },
  {
    pillar: 'prevention',
    dimension: 'Prevenção',
    letter: 'P',
    description: 'Vemos se as suas consultas e exames de rotina estão em dia.',
    values: [760, 740, 700, 720, 680],
  },
];

/** The periods a history offers, by key; the last is the default. */
const periods: Readonly<Record<string, number>> = { '3 meses': 2, '6 meses': 3, '1 ano': 5 };
const filter = [
  { field: 'period', values: { three_months: '3 meses', six_months: '6 meses', one_year: '1 ano' } },
];

/** The pictures the answers point to, by name; the handler serves them on the file-vault host. */
export const scoreKorvelPictureNames = {
  pillar: (pillar: string) => `pillar-${pillar}`,
  /** The pillar's icon in the details' menu. */
  icon: (pillar: string) => `pillar-${pillar}-icon`,
  ranges: ['range-low', 'range-medium', 'range-high'] as const,
};

function about(dimension: DemoDimension, picture: (name: string) => string): JsonObject {
  const [low, medium, high] = scoreKorvelPictureNames.ranges;
  return {
    description: dimension.description,
    ranges: [
      { image_url: picture(low), title: 'Precisa de atenção', interval: '0 a 399' },
      { image_url: picture(medium), title: 'No caminho', interval: '400 a 699' },
      { image_url: picture(high), title: 'Muito bem', interval: '700 a 1000' },
    ],
  };
}

function item(
  dimension: DemoDimension,
  id: string,
  score: JsonObject,
  picture: (name: string) => string,
): JsonObject {
  const image = picture(scoreKorvelPictureNames.pillar(dimension.pillar));
  const icon = picture(scoreKorvelPictureNames.icon(dimension.pillar));
  return {
    id,
    dimension: dimension.dimension,
    pillar: dimension.pillar,
    ...(dimension !== general && { list_image_url: image, header_image_url: icon }),
    score: { max: 1000, ...score },
    about: about(dimension, picture),
  };
}

/**
 * The history of a pillar ("general" or one of the six) over a period (the longest without one): its
 * evaluations newest first, each with its date and, but for the oldest, its change since the one
 * before. None for an unknown pillar or period.
 */
export function demoHistory(
  pillar: string,
  period: string | null,
  picture: (name: string) => string,
): JsonObject | undefined {
  const dimension = pillar === general.pillar ? general : demoPillars.find((p) => p.pillar === pillar);
  const count = periods[period ?? '1 ano'];
  if (dimension === undefined || count === undefined) return undefined;
  const result = evaluations.slice(0, count).map((evaluation, i) => {
    const value = dimension.values[i] ?? 0;
    const older = i + 1 < count ? evaluations[i + 1] : undefined;
    const score = {
      value,
      ...(older && { delta: value - (dimension.values[i + 1] ?? 0), reference_delta_id: older.id }),
    };
    return {
      ...item(dimension, evaluation.id, score, picture),
      date: {
        chart_value: evaluation.chartValue,
        formatted_value: evaluation.formattedValue,
        original_value: evaluation.originalValue,
      },
    };
  });
  return { result, recommendation: {}, filter };
}

/**
 * The six pillars of an evaluation, their changes measured against the reference evaluation when it is
 * a known one; the reference is echoed in each. None for an unknown evaluation.
 */
export function demoPillarsOf(
  id: string,
  referenceDeltaId: string | null,
  picture: (name: string) => string,
): JsonObject | undefined {
  const at = evaluations.findIndex((e) => e.id === id);
  if (at < 0) return undefined;
  const reference = evaluations.findIndex((e) => e.id === referenceDeltaId);
  const result = demoPillars.map((pillar) => {
    const value = pillar.values[at] ?? 0;
    const before = reference < 0 ? undefined : pillar.values[reference];
    const score = {
      value,
      ...(before !== undefined && { delta: value - before }),
      ...(referenceDeltaId !== null && { reference_delta_id: referenceDeltaId }),
    };
    return item(pillar, `${id}-${pillar.pillar}`, score, picture);
  });
  return { result, recommendation: {} };
}
