import { Bloc } from '../../../architecture/bloc/bloc';
import { restartable } from '../../../architecture/bloc/event-transformer';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type { DunmereGetTextUseCase } from '../../../domain/domains/dunmere/dunmere-use-cases';
import type { Text } from '../../../domain/domains/dunmere/text';

/** The text shown, or a failure; equal states hold the same text, so a newer text always shows. */
export interface TextSectionState {
  readonly text?: Text;
  readonly error: boolean;
}

export const TextSectionState = {
  of: (text: Text | undefined, error = false): TextSectionState => ({
    ...(text !== undefined && { text }),
    error,
  }),
  isLoading: (state: TextSectionState): boolean => state.text === undefined && !state.error,
};

export interface TextSectionEventStart {
  readonly kind: 'textSectionEventStart';
}
export type TextSectionEvent = TextSectionEventStart;
export const TextSectionEventStart: TextSectionEventStart = Object.freeze({ kind: 'textSectionEventStart' });

/** The inline text, or the one the content action brings; the use case retries failed requests. */
export class TextSectionBloc extends Bloc<TextSectionEvent, TextSectionState> {
  constructor(
    readonly useCase: Pick<DunmereGetTextUseCase, 'call'>,
    readonly contentAction: RemoteAction | undefined,
    text: Text | undefined,
  ) {
    super(TextSectionState.of(text));
    // A retry follows the text anew, dropping the stream of the start before it.
    this.on(
      'textSectionEventStart',
      (_, emit) => {
        if (contentAction === undefined) return undefined;
        emit(TextSectionState.of(undefined));
        return emit.forEach(useCase.call(contentAction), (result) =>
          result.kind === 'success'
            ? TextSectionState.of(result.value)
            : TextSectionState.of(undefined, true),
        );
      },
      restartable,
    );
  }
}
