/*
 * Lints short snippets with the bloc-made-in-create rule and compares the class names it reports
 * with the expected ones, then checks where the project's configuration turns the rule on. The
 * rule has two messages, and each has its own reader below, so a test sees one kind of report at a
 * time.
 */
import { ESLint, type Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import { refusedBy } from './lint-snippet';

/**
 * The pattern follows the wording of the rule's message and captures the class name, so a message
 * reworded in the rule must be changed here too.
 */
const refused = (code: string): string[] => refusedBy('bloc-made-in-create', code, /"new ([^"]+)"/);
const refusedRefs = (code: string): string[] => refusedBy('bloc-made-in-create', code, /"useRef<([^"]+)>"/);

describe('the rule that a bloc is made in its provider’s create', () => {
  // The first snippet makes two blocs, and only SendBloc is expected: ListBloc stands inside
  // create. A qualified name such as inputs.MessageBloc is reported by its last part.
  it.each([
    [
      "in a provider's builder (the planted violation)",
      `function P() {
        return <KeovaBlocProvider create={() => new ListBloc()} builder={(_, state) => <Input bloc={new SendBloc()} />} />;
      }`,
      ['SendBloc'],
    ],
    [
      'in a component body',
      'function P() { const bloc = new ListBloc(repository); return null; }',
      ['ListBloc'],
    ],
    [
      'in a handler',
      'const open = () => push(Module(), { bloc: new inputs.MessageBloc() });',
      ['MessageBloc'],
    ],
  ])('refuses a bloc made %s', (_, code, names) => {
    expect(refused(code)).toEqual(names);
  });

  // A maker's name is "create" alone or followed by a capital or digit, so createSendBloc passes.
  // BlocHolder and Blocker do not end in "Bloc", so the rule ignores them.
  it.each([
    [
      "a provider's create",
      'const p = <KeovaBlocProvider create={() => { const b = new ListBloc(); b.add(start); return b; }} />;',
    ],
    [
      'a create property or method',
      'const o = { create: () => new ListBloc(), create2() {} }; class F { create() { return new ListBloc(); } }',
    ],
    [
      'a bloc factory handed to a module',
      'push(Module(), Parameters({ createBloc: () => new SendBloc(item) }));',
    ],
    [
      'a named bloc factory',
      'const createSendBloc = (item) => new SendBloc(item); function createBloc() { return new ListBloc(); }',
    ],
    ['things that are no bloc', 'const a = new BlocHolder(); const b = new Blocker(); const c = new Map();'],
  ])('allows %s', (_, code) => {
    expect(refused(code)).toEqual([]);
  });
});

describe('the rule that a provider’s bloc is not kept in a ref', () => {
  it('refuses the planted violation: a ref written in create and read by the builder', () => {
    // The bloc is made inside create, which is allowed, so the type argument of useRef is what
    // gives this snippet away.
    const code = `function P() {
      const bloc = useRef<ListBloc>(null);
      return <KeovaBlocProvider create={() => (bloc.current = new ListBloc())} builder={() => <L onTap={() => bloc.current?.add(tap)} />} />;
    }`;
    expect(refusedRefs(code)).toEqual(['ListBloc']);
  });

  // Null in a union is dropped and the bloc beside it kept. useRef(0) has no type argument, so
  // there is nothing to read.
  it.each([
    ['a bloc or nothing, through React', 'const r = React.useRef<SendBloc | null>(null);', ['SendBloc']],
    ['a bloc of another module', 'const r = useRef<inputs.MessageBloc>(undefined);', ['MessageBloc']],
    [
      'a list, an element, a holder',
      'useRef<BottomAnchoredListHandle>(null); useRef<HTMLDivElement>(null); useRef<BlocHolder>(null); useRef(0);',
      [],
    ],
  ])('reads %s', (_, code, names) => {
    expect(refusedRefs(code)).toEqual(names);
  });
});

describe('the lint configuration', () => {
  // The configuration is worked out from the path, by an ESLint that starts from the working
  // directory.
  const rulesFor = async (file: string) =>
    ((await new ESLint().calculateConfigForFile(file)) as { readonly rules?: Linter.RulesRecord }).rules ??
    {};

  it('refuses both faults in the app and lets tests make their blocs', async () => {
    // Severity 2 is an error and 0 is off. Tests are freed from the bloc rule only; the ref rule
    // still holds for them.
    expect(await rulesFor('src/features/x/x-provider.tsx')).toMatchObject({
      'keova/no-ref-write-in-render': [2],
      'keova/bloc-made-in-create': [2],
    });
    expect(await rulesFor('src/features/x/x.test.tsx')).toMatchObject({
      'keova/no-ref-write-in-render': [2],
      'keova/bloc-made-in-create': [0],
    });
  });
});
