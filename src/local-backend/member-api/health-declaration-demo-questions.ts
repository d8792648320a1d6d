import type { JsonObject } from '../../serialization';

/** One question of the demo declaration: what it asks, and whether a body is what its input sends. */
export interface DemoQuestion {
  readonly id: string;
  readonly accepts: (body: unknown) => boolean;
  /** The question as the member API writes it, its answers going to `action`. */
  readonly json: (action: string) => JsonObject;
}

interface DemoOption {
  readonly label: string;
  readonly value: string;
  readonly exclusive?: boolean;
  readonly subQuestion?: DemoSubQuestion;
}

interface DemoSubQuestion {
  readonly id: string;
  readonly question: string;
  readonly type: 'MULTIPLE_OPTIONS' | 'FREE_TEXT';
  readonly allowOther?: boolean;
  readonly options?: readonly DemoOption[];
}

interface DemoGroup {
  readonly title: string;
  readonly options: readonly DemoOption[];
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answers list of a body, when every answer is a text value with, or without, a condition. */
function answersOf(
  body: unknown,
  withCondition: boolean,
): readonly { readonly value: string; readonly condition?: string }[] | undefined {
  if (!isObject(body) || 'height' in body || 'weight' in body) return undefined;
  const answers = body['answers'];
  if (!Array.isArray(answers)) return undefined;
  const wellFormed = answers.every(
    (answer: unknown) =>
      isObject(answer) &&
      typeof answer['value'] === 'string' &&
      Object.keys(answer).length === (withCondition ? 2 : 1) &&
      (!withCondition || typeof answer['condition'] === 'string'),
  );
  return wellFormed ? (answers as { value: string; condition?: string }[]) : undefined;
}

const optionJson = (option: DemoOption): JsonObject => ({
  label: option.label,
  value: option.value,
  ...(option.exclusive === true ? { exclusive: true } : {}),
  ...(option.subQuestion === undefined
    ? {}
    : {
        sub_question: {
          id: option.subQuestion.id,
          question: option.subQuestion.question,
          progress: 0,
          input: {
            type: option.subQuestion.type,
            // An option's question is answered with its owner's: its own address is never used.
            action: { href: '' },
            ...(option.subQuestion.allowOther === true ? { allow_other: true } : {}),
            ...(option.subQuestion.options === undefined
              ? {}
              : { options: option.subQuestion.options.map(optionJson) }),
          },
        },
      }),
});

/** A question whose answers go to the address it is given. */
const asked = (
  id: string,
  question: string,
  progress: number,
  accepts: (body: unknown) => boolean,
  input: JsonObject,
): DemoQuestion => ({
  id,
  accepts,
  json: (action) => ({ id, question, progress, input: { ...input, action: { href: action } } }),
});

/** Whether the values are some of the options', each once, in the options' order. */
function inOptionOrder(values: readonly string[], options: readonly DemoOption[]): boolean {
  const indexes = values.map((value) => options.findIndex((option) => option.value === value));
  return indexes.every((index, at) => index >= 0 && (at === 0 || index > (indexes[at - 1] ?? -1)));
}

/**
 * A question of conditions and an others text. Its body lists, in this order: the chosen options' values
 * (in the options' order), the others text when one was given, the values chosen in the options' own
 * questions, then the texts typed there; an exclusive option is sent alone.
 */
export function choicesQuestion(
  id: string,
  question: string,
  progress: number,
  options: readonly DemoOption[],
): DemoQuestion {
  const subOptions = options.flatMap((option) => option.subQuestion?.options ?? []);
  const isSubValue = (value: string): boolean => subOptions.some((option) => option.value === value);
  const accepts = (body: unknown): boolean => {
    const answers = answersOf(body, false);
    if (answers === undefined || answers.length === 0) return false;
    const values = answers.map((answer) => answer.value);
    let chosen = 0;
    while (chosen < values.length && options.some((option) => option.value === values[chosen])) chosen += 1;
    const picked = values.slice(0, chosen);
    if (!inOptionOrder(picked, options)) return false;
    const exclusive = options.some((option) => option.exclusive === true && picked.includes(option.value));
    if (exclusive) return values.length === 1;
    // The rest: at most one others text, then the sub-answers' values, then their texts.
    const rest = values.slice(chosen);
    const firstSub = rest.findIndex(isSubValue);
    if (firstSub < 0) return true;
    if (firstSub > 1) return false;
    let subEnd = firstSub;
    while (subEnd < rest.length && isSubValue(rest[subEnd] ?? '')) subEnd += 1;
    const subValues = rest.slice(firstSub, subEnd);
    // Each option's question gives its values in its own options' order.
    const eachInOrder = options.every((option) => {
      const own = option.subQuestion?.options ?? [];
      return inOptionOrder(
        subValues.filter((value) => own.some((each) => each.value === value)),
        own,
      );
    });
    return eachInOrder && rest.slice(subEnd).every((value) => !isSubValue(value));
  };
  return asked(id, question, progress, accepts, {
    type: 'MULTIPLE_OPTIONS',
    allow_other: true,
    options: options.map(optionJson),
  });
}

/**
 * A question asked once per row. Its body holds, row after row in the rows' order, the values chosen in
 * that row (in its options' order) with the row's title as their condition; every row has one at least,
 * and a row's exclusive option stands alone in it.
 */
export function matrixQuestion(
  id: string,
  question: string,
  progress: number,
  groups: readonly DemoGroup[],
): DemoQuestion {
  const accepts = (body: unknown): boolean => {
    const answers = answersOf(body, true);
    if (answers === undefined) return false;
    const rows = answers.map((answer) => groups.findIndex((group) => group.title === answer.condition));
    const inRowOrder = rows.every((row, at) => row >= 0 && (at === 0 || row >= (rows[at - 1] ?? 0)));
    return (
      inRowOrder &&
      groups.every((group, row) => {
        const values = answers.filter((_, at) => rows[at] === row).map((answer) => answer.value);
        const exclusive = group.options.some(
          (option) => option.exclusive === true && values.includes(option.value),
        );
        return (
          values.length > 0 && inOptionOrder(values, group.options) && (!exclusive || values.length === 1)
        );
      })
    );
  };
  return asked(id, question, progress, accepts, {
    type: 'MATRIX',
    groups: groups.map((group) => ({ title: group.title, options: group.options.map(optionJson) })),
  });
}

const familyConditions: readonly DemoOption[] = [
  { label: 'Câncer', value: 'cancer' },
  { label: 'Doença do coração', value: 'doenca_coracao' },
  { label: 'Nenhuma', value: 'nenhuma', exclusive: true },
];

/** The demo declaration's questions, asked in this order. */
export const demoQuestions: readonly DemoQuestion[] = [
  {
    id: 'imc',
    accepts: (body) =>
      isObject(body) &&
      typeof body['height'] === 'number' &&
      typeof body['weight'] === 'number' &&
      !('answers' in body),
    json: (action) => ({
      id: 'imc',
      question: 'Qual é o seu peso e a sua altura?',
      progress: 0,
      input: { type: 'IMC', action: { href: action, rel: 'answer' } },
    }),
  },
  {
    id: 'medicamentos',
    accepts: (body) => answersOf(body, false)?.length === 1,
    json: (action) => ({
      id: 'medicamentos',
      question: 'Você toma algum medicamento de uso contínuo? Quais?',
      progress: 25,
      input: { type: 'FREE_TEXT', action: { href: action }, other_placeholder: 'Nome e dose de cada um' },
    }),
  },
  choicesQuestion('condicoes', 'Você tem ou já teve alguma destas condições?', 50, [
    {
      label: 'Diabetes',
      value: 'diabetes',
      subQuestion: {
        id: 'diabetes_tipo',
        question: 'Qual tipo?',
        type: 'MULTIPLE_OPTIONS',
        allowOther: true,
        options: [
          { label: 'Tipo 1', value: 'diabetes_tipo_1' },
          { label: 'Tipo 2', value: 'diabetes_tipo_2' },
        ],
      },
    },
    { label: 'Hipertensão', value: 'hipertensao' },
    {
      label: 'Asma',
      value: 'asma',
      subQuestion: { id: 'asma_desde', question: 'Desde quando?', type: 'FREE_TEXT' },
    },
    { label: 'Não, nenhuma', value: 'nenhuma', exclusive: true },
  ]),
  matrixQuestion('familia', 'Algum familiar teve estas condições?', 75, [
    { title: 'Pai', options: familyConditions },
    { title: 'Mãe', options: familyConditions },
    { title: 'Irmãos', options: familyConditions },
  ]),
];
