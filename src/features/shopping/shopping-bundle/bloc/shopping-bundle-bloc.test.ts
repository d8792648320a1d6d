/*
 * Checks how the shopping bundle bloc orders, refreshes and reports failures. A setup function
 * builds the bloc around a scripted cart and records the orders, log names, results and states;
 * each test adds events, flushes the pending promises and compares the records.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ShoppingBundleDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingResult } from '../../../../domain/domains/shopping/shopping-result';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../../foundation/report-uncaught';
import { refusedRequest } from '../../../../testing/failed-request';
import { gate } from '../../../../testing/member-api';
import { ShoppingBundleBloc } from './shopping-bundle-bloc';
import { ShoppingBundleEvent } from './shopping-bundle-event';
import type { ShoppingBundleState } from './shopping-bundle-state';

/**
 * The price is repeated in the order's href, so a recorded order tells which bundle was sent:
 * 459.9 gives an href ending in 459.9.
 */
const bundle = (price: number): ShoppingBundleDto => ({
  sections: [],
  info: [],
  productOrder: { price },
  orderAction: { href: `https://api.keova.test/shopping/order/${price}` },
});
const ordered: ShoppingResult = { order: { id: 'o-1' }, navigation: { mobileRoute: 'home', root: false } };

/**
 * Gives pending promise callbacks ten microtask turns to run. Timers do not fire in it, and a
 * longer chain of awaits would need more turns.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Answers are used up in order, one for each order sent; once they run out, orders succeed. An
 * empty list therefore means that every order is taken.
 */
function setUp(answers: (() => Promise<ShoppingResult>)[]) {
  const orders: string[] = [];
  const logged: unknown[] = [];
  const results: ShoppingResult[] = [];
  const bloc = new ShoppingBundleBloc(
    bundle(459.9),
    {
      orderShoppingCart: (action) => {
        orders.push(action.href);
        const answer = answers.shift();
        return answer ? answer() : Promise.resolve(ordered);
      },
    },
    { log: (name) => logged.push(name) },
    (result) => results.push(result),
  );
  const states: ShoppingBundleState[] = [];
  // Only states emitted from here on are recorded, so the lists in the tests start with the first
  // change, not with the initial state.
  bloc.stream.subscribe((state) => states.push(state));
  // What each state tells: whether it is sending, and the failure's text.
  const told = () => states.map((s) => [s.isSubmitting, s.error?.peek().message]);
  return { bloc, orders, logged, results, states, told };
}

// The sink is shared between tests, so a failure raised in one would otherwise show up in the
// next.
afterEach(() => resetUncaughtErrorSink());

describe('ShoppingBundleBloc', () => {
  it('sends one order for taps that come while it is on its way or after it was taken, logs it and hands the result on', async () => {
    // Holds the first order open until the test opens the gate, so the taps below arrive while it
    // is pending.
    const answer = gate();
    const { bloc, orders, logged, results, told } = setUp([() => answer.opened.then(() => ordered)]);
    bloc.add(ShoppingBundleEvent.order);
    bloc.add(ShoppingBundleEvent.order);
    await flush();
    // The first two taps come in the same turn; this one comes after the order has gone out, still
    // unanswered.
    bloc.add(ShoppingBundleEvent.order);
    await flush();
    expect(orders).toEqual(['https://api.keova.test/shopping/order/459.9']);
    expect(told()).toEqual([[true, undefined]]);
    answer.open();
    await flush();
    expect(results).toEqual([ordered]);
    expect(told()).toEqual([
      [true, undefined],
      [false, undefined],
    ]);
    // The flow has not left the screen yet: its footer still takes a tap.
    bloc.add(ShoppingBundleEvent.order);
    await flush();
    expect(orders).toHaveLength(1);
    expect(results).toEqual([ordered]);
    // Four taps leave one entry: the log follows the order sent, not the tap.
    expect(logged).toEqual(['gas_sh_cta_resumo']);
    await bloc.close();
  });

  it('tells a failed order, keeps the bundle and raises the failure to the error hook; the next order goes', async () => {
    const refused = refusedRequest(422, 'Unprocessable Entity', '{"message":"Plano indisponível"}');
    const { bloc, orders, results, states, told } = setUp([() => Promise.reject(refused)]);
    bloc.add(ShoppingBundleEvent.order);
    await flush();
    expect(told()).toEqual([
      [true, undefined],
      [false, 'Plano indisponível'],
    ]);
    expect(states.at(-1)?.bundle).toEqual(bundle(459.9));
    expect(results).toEqual([]);
    expect(collectedUncaughtErrors().map(({ e }) => e)).toEqual([refused]);

    bloc.add(ShoppingBundleEvent.order);
    await flush();
    // The only scripted answer was the refusal, so this order succeeds by default. It shows that a
    // failure lets the next order through, whereas a success in the test above does not.
    expect(orders).toHaveLength(2);
    expect(results).toEqual([ordered]);
    await bloc.close();
  });

  it('shows a cart update’s new bundle, then its failure, which a later refresh does not tell again', async () => {
    const { bloc, told, states } = setUp([]);
    bloc.add(ShoppingBundleEvent.refresh(bundle(480.1)));
    // The error's own message is not what the state tells; a plain error comes out as the general
    // text "Ops".
    bloc.add(ShoppingBundleEvent.error(new Error('decoding failed')));
    await flush();
    expect(told()).toEqual([
      [false, undefined],
      [false, 'Ops'],
    ]);
    // The listener takes the failure once.
    expect(states.at(-1)?.error?.value?.message).toBe('Ops');
    bloc.add(ShoppingBundleEvent.refresh(bundle(500)));
    await flush();
    // 480.1 appears twice because the failure emits a state of its own that keeps the refreshed
    // bundle.
    expect(states.map((s) => s.bundle.productOrder.price)).toEqual([480.1, 480.1, 500]);
    expect(states.at(-1)?.error?.value).toBeNull();
    await bloc.close();
  });

  it('orders the bundle a refresh brought', async () => {
    const { bloc, orders } = setUp([]);
    bloc.add(ShoppingBundleEvent.refresh(bundle(480.1)));
    // Added without a flush in between: an href ending in 480.1 rather than 459.9 proves the
    // refresh took effect before the order read the bundle.
    bloc.add(ShoppingBundleEvent.order);
    await flush();
    expect(orders).toEqual(['https://api.keova.test/shopping/order/480.1']);
    await bloc.close();
  });
});
