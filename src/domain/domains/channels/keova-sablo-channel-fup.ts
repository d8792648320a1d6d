import type { KeovaSabloChannelMessageAnswer } from './keova-sablo-channel-message';

/** The follow-up question now put to the member. */
export interface KeovaSabloChannelFup {
  readonly id: string;
  readonly title: string;
  readonly options: readonly KeovaSabloChannelFupOption[];
}

export interface KeovaSabloChannelFupOption {
  readonly icon?: string;
  readonly label: string;
  readonly value: string;
}

/** The member's answer; a skip carries no value. */
export interface KeovaSabloChannelFupAnswer {
  readonly value?: string;
  readonly skip: boolean;
}

export const KeovaSabloChannelFupAnswer = {
  fromValue: (value?: string): KeovaSabloChannelFupAnswer =>
    value === undefined ? { skip: true } : { value, skip: false },

  /** Only the first answer is sent; none at all when nothing was chosen. */
  fromChannelMessageAnswer: (
    answer: KeovaSabloChannelMessageAnswer,
  ): KeovaSabloChannelFupAnswer | undefined => {
    const [first] = answer.answers;
    return first === undefined ? undefined : { value: first, skip: false };
  },
};
