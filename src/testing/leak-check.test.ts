import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '../architecture/bloc/bloc';
import { startLeakCheck, type LeakCheck } from './leak-check';

class IdleBloc extends Bloc<{ readonly kind: 'noop' }, number> {
  constructor() {
    super(0);
  }

  follow(source: Subject<number>): void {
    this.listen(source, () => {});
  }
}

let check: LeakCheck | null = null;
afterEach(() => check?.stop());

describe('leak check', () => {
  it('fails on a bloc left open and on a subscription to its states left running', async () => {
    check = startLeakCheck();
    const bloc = new IdleBloc();
    bloc.follow(new Subject<number>());
    const subscription = bloc.stream.subscribe();
    await expect(check.expectNoLeaks()).rejects.toThrow(/IdleBloc was never closed/);
    expect(check.leaks()).toEqual([
      'IdleBloc was never closed',
      'a subscription (listen) of IdleBloc is still open',
      'a subscription (stream) of IdleBloc is still open',
    ]);
    subscription.unsubscribe();
    await bloc.close();
    await expect(check.expectNoLeaks()).resolves.toBeUndefined();
  });
});
