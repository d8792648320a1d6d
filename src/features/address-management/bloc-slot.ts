import type { BlocEvent } from '../../architecture';

/**
 * Where views made once (an embedded module, a row) send their events: the bloc a provider creates later,
 * and none once it is gone.
 */
export class BlocSlot<E extends BlocEvent> {
  #bloc: { add(event: E): void } | undefined;

  fill<B extends { add(event: E): void }>(bloc: B): B {
    this.#bloc = bloc;
    return bloc;
  }

  add(event: E): void {
    this.#bloc?.add(event);
  }
}
