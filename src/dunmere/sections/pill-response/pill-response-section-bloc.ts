import { Bloc } from '../../../architecture/bloc/bloc';
import type { JsonMap } from '../../../domain/common/json-map';
import type { Button } from '../../../domain/domains/dunmere/button';
import type { PillResponseSectionData } from '../../../domain/domains/dunmere/pill-response-section';

/** The options chosen so far, in the order they were picked. */
export interface PillResponseSectionState {
  readonly data: PillResponseSectionData;
  readonly selectedIndexes: ReadonlySet<number>;
}

export const PillResponseSectionState = {
  initial: (data: PillResponseSectionData): PillResponseSectionState => ({
    data,
    selectedIndexes: new Set<number>(),
  }),

  /** Enabled only while something is chosen, whatever the server said. */
  confirmButton: ({ data, selectedIndexes }: PillResponseSectionState): Button => ({
    ...data.confirmButton,
    enabled: selectedIndexes.size > 0,
  }),

  /** Enabled only while nothing is chosen. */
  noSelectionButton: ({ data, selectedIndexes }: PillResponseSectionState): Button | undefined =>
    data.noSelectionButton === undefined
      ? undefined
      : { ...data.noSelectionButton, enabled: selectedIndexes.size === 0 },

  /** The choice as the next request receives it: the indexes in pick order, and their ids once each. */
  answer: ({ data, selectedIndexes }: PillResponseSectionState): JsonMap => {
    const indexes = [...selectedIndexes];
    const ids = new Set(indexes.map((i) => data.options[i]?.id).filter((id) => id !== undefined));
    return { selected_pills: indexes.join(','), selected_pills_ids: [...ids].join(',') };
  },
};

export interface PillResponseSectionEventSelectionChange {
  readonly kind: 'selectionChange';
  readonly selectedIndexes: ReadonlySet<number>;
}

export type PillResponseSectionEvent = PillResponseSectionEventSelectionChange;

export class PillResponseSectionBloc extends Bloc<PillResponseSectionEvent, PillResponseSectionState> {
  constructor(data: PillResponseSectionData) {
    super(PillResponseSectionState.initial(data));
    this.on('selectionChange', ({ selectedIndexes }, emit) => emit({ data, selectedIndexes }));
  }
}
