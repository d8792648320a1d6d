import { Bloc, everyEvent, type BlocEvent } from './bloc';
import { sequential } from './event-transformer';

/** A bloc that handles its events one after the other, each yielding the states it leads to. */
export abstract class SequentialBloc<E extends BlocEvent, S> extends Bloc<E, S> {
  protected constructor(initialState: S) {
    super(initialState);
    this.on(
      everyEvent,
      async (event, emit) => {
        for await (const state of this.mapEventToState(event)) {
          // Leaving the loop ends the generator, so a closed bloc stops its work at the next yield.
          if (emit.isDone) break;
          emit(state);
        }
      },
      sequential,
    );
  }

  protected abstract mapEventToState(event: E): AsyncIterable<S>;
}
