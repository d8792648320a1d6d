/*
 * Checks which writes to a ref's `.current` the rule counts as happening during render. Each case
 * is a small component or hook given as source text, linted through `refusedBy` and compared with
 * the refused targets. The snippets are parsed, never run, so names such as `XBloc` or `make` need
 * no definition.
 */
import { describe, expect, it } from 'vitest';
import { refusedBy } from './lint-snippet';

/**
 * The helper's default pattern takes the message's first quoted text, so a refusal reads as the
 * written target, for example `seen.current`.
 */
const refused = (code: string): string[] => refusedBy('no-ref-write-in-render', code);

describe('the rule against a ref written while rendering', () => {
  // The cases follow the ways a function can run during render. In the fourth, the walk enters the
  // inline `builder`, meets the call `screenFor(state)`, looks that name up among the component's
  // own functions and finds the write there. The last expects the same name twice, one for each
  // callback that writes.
  it.each([
    [
      'in the body',
      'function Row() { const seen = useRef(0); seen.current += 1; return null; }',
      ['seen.current'],
    ],
    ['in a hook', 'const useCount = () => { const n = useRef(0); n.current++; return n; };', ['n.current']],
    [
      "in a bloc provider's builder (the planted violation)",
      `function P() {
        const context = useRef(null);
        return <KeovaBlocProvider create={() => new XBloc()} builder={(at, state) => { context.current = at; return <S state={state} />; }} />;
      }`,
      ['context.current'],
    ],
    [
      'in a function of the component that the builder calls',
      `function P() {
        const step = useRef('question');
        const screenFor = (state) => { step.current = 'cover'; return <S state={state} />; };
        return <KeovaBlocProvider create={() => new XBloc()} builder={(_, state) => screenFor(state)} />;
      }`,
      ['step.current'],
    ],
    [
      "in a useMemo's initialiser and an array's callback",
      `function List({ items }) {
        const last = useRef(null);
        const sorted = useMemo(() => { last.current = items; return items; }, [items]);
        return sorted.map((item) => { last.current = item; return <I item={item} />; });
      }`,
      ['last.current', 'last.current'],
    ],
  ])('refuses a write %s', (_, code, names) => {
    expect(refused(code)).toEqual(names);
  });

  // The mirror cases: writes in functions that render does not run, and the lazy first value. In
  // the first snippet `builder` itself is walked, yet the `onClick` function inside it is not, so
  // `latest.current = 5` passes. `bump` passes because its one call sits inside the effect's
  // callback, which the walk skips.
  it.each([
    [
      'effects, handlers, create and listener',
      `function P() {
        const latest = useRef(null);
        useLayoutEffect(() => { latest.current = 1; });
        useEffect(() => { latest.current = 2; }, []);
        const onTap = () => { latest.current = 3; };
        return <KeovaBlocProvider create={() => { latest.current = 4; return new XBloc(); }}
          listener={(at) => { latest.current = at; }} builder={() => <B onClick={() => { latest.current = 5; }} onTap={onTap} />} />;
      }`,
    ],
    [
      'a lazy first value',
      `function P() {
        const a = useRef(null); const b = useRef(null);
        if (a.current === null) a.current = make();
        b.current ??= make();
        return null;
      }`,
    ],
    ['a function that is no component or hook', 'function remember(ref, value) { ref.current = value; }'],
    [
      'a function of the component called only from an effect',
      `function P() {
        const r = useRef(0);
        const bump = () => { r.current += 1; };
        useEffect(() => bump());
        return null;
      }`,
    ],
  ])('allows writes in %s', (_, code) => {
    expect(refused(code)).toEqual([]);
  });
});
