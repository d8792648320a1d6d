#!/usr/bin/env node
// Writes, from the field tables of the screen documents' records, one reader function per record
// (src/data/dunmere/generated/screen-readers.ts). Each reads what the field kit's reader reads and
// gives the same value; on anything the field kit refuses it gives up, and the field kit reads the
// value again to name the failure. The tables stay the one source: the records are loaded as the app
// defines them, and a table changed without running this again fails the check.
// Usage: node tools/generate-readers.mjs [--check] [--root dir]
//   --check  writes nothing; exits 1 when the generated file is not what the tables give.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { withSourceModules } from './source-modules.mjs';

const { values } = parseArgs({
  options: { check: { type: 'boolean', default: false }, root: { type: 'string' } },
});
const root = resolve(values.root ?? join(dirname(fileURLToPath(import.meta.url)), '..'));
const recordsDir = join(root, 'src/data/dunmere');
const benchDir = join(root, 'bench') + '/';
// The screens' records first, read where screens are mapped, with the section kinds' one-pass readers;
// then every other record, in one file per record folder (src/data/<folder>, src/serialization) that the
// page loads when it first decodes one of the folder's records (folders whose records hold each other's
// share one file), with one file that imports them all for the decoding worker and one that tells the
// page which file reads each record. Their readers call the screens' for the screen records they hold.
const groups = [
  {
    out: join(recordsDir, 'generated/screen-readers.ts'),
    isRoot: (home) => dirname(home.file) === recordsDir,
    withKinds: true,
  },
  {
    out: join(root, 'src/data/serializer/generated/record-readers.ts'),
    isRoot: (home) => !home.file.startsWith(benchDir),
    split: true,
  },
  // The benchmarks' own records, read by readers of their own beside the app's.
  { out: join(benchDir, 'generated/bench-readers.ts'), isRoot: (home) => home.file.startsWith(benchDir) },
];

/** Every non-test TypeScript file under `dir` that defines records. */
function recordFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (entry === 'generated' || entry === 'node_modules') continue;
    if (statSync(path).isDirectory()) files.push(...recordFiles(path));
    else if (/\.tsx?$/.test(entry) && !/\.(test|bench)\.tsx?$/.test(entry)) {
      if (readFileSync(path, 'utf8').includes('defineDto(')) files.push(path);
    }
  }
  return files.sort();
}

/**
 * The files that file a builder of an entity from its record's fields: every data folder's mapper
 * files, and the benchmarks' own files (whose records are mapped beside them).
 */
function builderFiles() {
  const mappers = (dir) =>
    readdirSync(dir).flatMap((entry) => {
      const path = join(dir, entry);
      if (entry === 'generated') return [];
      if (statSync(path).isDirectory()) return mappers(path);
      return /-mapper\.ts$/.test(entry) ? [path] : [];
    });
  const benches = existsSync(benchDir)
    ? readdirSync(benchDir)
        .filter((entry) => /\.ts$/.test(entry) && !/\.(test|bench)\.ts$/.test(entry))
        .map((entry) => join(benchDir, entry))
    : [];
  return [...mappers(join(root, 'src/data')), ...benches]
    .filter((path) => readFileSync(path, 'utf8').includes('entityFromFields('))
    .sort();
}

const isRecord = (value) =>
  typeof value === 'object' &&
  value !== null &&
  value.kind === 'dto' &&
  typeof value.wireName === 'string' &&
  Array.isArray(value.fields);

const identifier = /^[A-Za-z_$][\w$]*$/;

function loadRecords() {
  return withSourceModules(root, async (load) => {
    const serialization = await load(join(root, 'src/serialization/index.ts'));
    // Where each record is exported, so that the reader can import it.
    const homes = new Map();
    const files = recordFiles(join(root, 'src'));
    if (existsSync(benchDir)) files.push(...recordFiles(benchDir));
    for (const file of files) {
      const module = await load(file);
      for (const [name, value] of Object.entries(module)) {
        if (isRecord(value) && !homes.has(value)) homes.set(value, { file, name });
      }
    }
    // The section kinds, whose data the screens' readers also read in one pass with its sections.
    const { sectionKinds } = await load(join(recordsDir, 'section-kinds.ts'));
    const { SectionDto } = await load(join(recordsDir, 'section-dto.ts'));
    // By record, the fields a kind's mapper takes built where its records' builders are not the
    // screens' (a kind whose mapper builds its entity names them on its builder instead).
    const kinds = new Map(
      Object.values(sectionKinds).map((kind) => [kind.record, new Set(kind.heldBuilt ?? [])]),
    );
    // The entities the mappers build straight from a record's fields, by record.
    const builders = new Map();
    for (const file of builderFiles()) {
      for (const [name, value] of Object.entries(await load(file))) {
        // A screen mapper's builder is given, of the records it holds, only those built whose builders
        // are the screens' too; any other builder is given every held record built that has one.
        const screens = dirname(file) === recordsDir;
        if (typeof value === 'function' && isRecord(value.builds))
          builders.set(value.builds, {
            file,
            name,
            screens,
            asRecords: new Set(value.heldAsRecords),
            asEntities: new Set(value.heldBuilt),
          });
      }
    }
    return { wire: serialization.wire, homes, kinds, envelope: SectionDto, builders };
  });
}

/** The records found from the roots: the roots and every record they hold, in the order met. */
function reachableRecords(homes, isRoot) {
  const byWireName = new Map();
  for (const record of homes.keys()) byWireName.set(record.wireName, record);
  const found = [];
  const seen = new Set();
  const visit = (codec) => {
    if (codec.kind === 'dto') {
      const record = isRecord(codec) ? codec : byWireName.get(codec.typeName);
      if (record === undefined || seen.has(record) || !homes.has(record)) return;
      seen.add(record);
      found.push(record);
      for (const field of record.fields) visit(field.codec);
      return;
    }
    for (const inner of codec.inner ?? []) visit(inner);
  };
  for (const [record, home] of homes) if (isRoot(home)) visit(record);
  return found;
}

/**
 * The source of one group's readers. `elsewhere`: the readers of records already written in another
 * file, by record, as their name and that file; they are called, not written again. `importedWhole`:
 * whether another file is imported even where none of its readers is called.
 */
function generate(
  { wire, homes, kinds, envelope, builders },
  records,
  outFile,
  elsewhere,
  withKinds,
  importedWhole = () => true,
) {
  const readerName = new Map();
  const usedNames = new Set();
  const unique = (base) => {
    let name = base;
    for (let n = 2; usedNames.has(name); n++) name = `${base}${n}`;
    usedNames.add(name);
    return name;
  };
  // Imports, aliased where two files export the same name.
  const importName = new Map();
  const importsByFile = new Map();
  for (const record of records) {
    const { file, name } = homes.get(record);
    const local = unique(name);
    importName.set(record, local);
    const from = relative(dirname(outFile), file).replace(/\.tsx?$/, '');
    const list = importsByFile.get(from) ?? [];
    list.push(local === name ? name : `${name} as ${local}`);
    importsByFile.set(from, list);
  }
  for (const record of records) readerName.set(record, unique(`read${record.wireName.replace(/\W/g, '')}`));
  const called = new Map();
  // The entity readers written in another file, by record.
  const entityReaderElsewhere = new Map();
  for (const [record, { name, entityName, file }] of elsewhere) {
    readerName.set(record, name);
    called.set(name, relative(dirname(outFile), file).replace(/\.tsx?$/, ''));
    if (entityName !== undefined) {
      entityReaderElsewhere.set(record, entityName);
      called.set(entityName, relative(dirname(outFile), file).replace(/\.tsx?$/, ''));
    }
  }
  // A record that holds itself names its type by wire name only, which must then be one record's.
  const byWireName = new Map();
  for (const record of [...records, ...elsewhere.keys()]) {
    if (byWireName.has(record.wireName)) throw new Error(`two records are named ${record.wireName}`);
    byWireName.set(record.wireName, record);
  }

  const constants = [];
  const helpers = [];
  const listReaders = new Map();
  const ownReads = new Map();
  const constant = (base, expression) => {
    const name = unique(base);
    constants.push(`const ${name} = ${expression};`);
    return name;
  };
  // A constant written only once something reads it.
  const lazyConstant = (base, expression) => {
    let name;
    return () => (name ??= constant(base, expression()));
  };

  const recordOf = (codec) =>
    codec.kind !== 'dto'
      ? undefined
      : isRecord(codec)
        ? byWireName.get(codec.wireName)
        : byWireName.get(codec.typeName);

  // Whether a record is read as its entity where the reading builds those of `scope` ('screens', 'all').
  const isBuiltIn = (record, scope) =>
    scope !== false &&
    record !== undefined &&
    builders.has(record) &&
    (scope === 'all' || builders.get(record).screens);
  // The scope a builder's field is read in: none for a field it takes as its record, every builder's
  // for one it takes built whoever builds it.
  const scopeOf = (record, field) => {
    const builder = builders.get(record);
    if (builder.asRecords.has(field.name)) return false;
    return builder.screens && !builder.asEntities.has(field.name) ? 'screens' : 'all';
  };

  /**
   * An expression reading `raw` (an identifier) at `depth` as the declared type of `codec`, found at
   * `ref` (an expression naming that codec); `mayLack`: it can give undefined (no value). `asEntity`:
   * false, or the scope of the builders whose records are read as their entities.
   */
  const read = (codec, ref, raw, depth, asEntity = false) => {
    const own = () => {
      // One constant per codec: the screens' texts share one bounded text.
      let name = ownReads.get(codec);
      if (name === undefined) {
        // An enumeration's texts are remembered as what they read as, in one look-up.
        const steps = `${ref()}.readValue`;
        name = constant('readAs', codec.kind === 'enum' ? `rememberingTexts(${steps})` : steps);
        ownReads.set(codec, name);
      }
      return name;
    };
    if (codec === wire.text) return { code: `typeof ${raw} === 'string' ? ${raw} : bail()`, mayLack: false };
    if (codec === wire.int)
      return {
        code: `typeof ${raw} === 'number' && Number.isInteger(${raw}) ? ${raw} : bail()`,
        mayLack: false,
      };
    if (codec === wire.bool) return { code: `typeof ${raw} === 'boolean' ? ${raw} : bail()`, mayLack: false };
    // A free JSON value, a plain map as its copy (as the JSON-object plugin reads it), copied here rather
    // than by the plugin's one copy that every field shares: each field's copy learns the few shapes of
    // its own maps, where the shared one sees every shape the app reads and slows down.
    if (codec === wire.json) return { code: `isCopied(${raw}) ? { ...${raw} } : ${raw}`, mayLack: false };
    if (codec === wire.double)
      return { code: `typeof ${raw} === 'number' ? ${raw} : ${own()}(${raw}, ${depth})`, mayLack: false };
    if (codec.kind === 'text' && typeof codec.textBytes === 'number') {
      // Only texts that might pass the bound in bytes are counted, by the codec itself.
      return {
        code: `typeof ${raw} === 'string' && ${raw}.length * 3 <= ${codec.textBytes} ? ${raw} : ${own()}(${raw}, ${depth})`,
        mayLack: false,
      };
    }
    const record = recordOf(codec);
    if (isBuiltIn(record, asEntity)) {
      return { code: `${entityReader(record)}(${raw}, ${depth})`, mayLack: false };
    }
    if (record !== undefined) return { code: `${readerName.get(record)}(${raw}, ${depth})`, mayLack: false };
    if (codec.kind === 'list' && codec.inner.length === 1) {
      return { code: `${listReader(codec, ref, asEntity)}(${raw}, ${depth})`, mayLack: false };
    }
    return { code: `${own()}(${raw}, ${depth})`, mayLack: true };
  };

  const listReader = (codec, ref, asEntity = false) => {
    const element = codec.inner[0];
    const elementRef = lazyConstant('element', () => `innerCodec(${ref()}, 0)`);
    const item = read(element, elementRef, 'item', 'depth + 1', asEntity);
    // Lists of the same elements share one reader.
    const known = listReaders.get(item.code);
    if (known !== undefined) return known;
    const built = isBuiltIn(recordOf(element), asEntity);
    const name = unique(`read${codec.typeName.replace(/\W+/g, '')}${built ? 'AsEntities' : ''}`);
    listReaders.set(item.code, name);
    const set = item.mayLack
      ? [`    const value = ${item.code};`, `    if (value === undefined) bail();`, `    out[i] = value;`]
      : [`    out[i] = ${item.code};`];
    helpers.push(
      [
        `function ${name}(json: unknown, depth: number): unknown[] {`,
        `  if (!Array.isArray(json) || depth >= depthLimit) return bail();`,
        `  const items = json as readonly unknown[];`,
        // Made at its length: most lists hold a few elements, which growing one would over-allocate.
        `  const out = new Array<unknown>(items.length);`,
        `  for (let i = 0, n = items.length; i < n; i++) {`,
        `    const item = items[i];`,
        ...set,
        `  }`,
        `  return out;`,
        `}`,
      ].join('\n'),
    );
    return name;
  };

  const inherited = new Set(Object.getOwnPropertyNames(Object.prototype));
  // Each record's fields as its readers take them, planned once so that their constants are shared.
  const plans = new Map();
  const planOf = (record) => {
    if (plans.has(record)) return plans.get(record);
    const R = importName.get(record);
    const fields = record.fields.map((field) => {
      const needed = !field.isOptional && !field.hasDefault;
      const missing = !needed
        ? 'keep'
        : field.codec.kind === 'list'
          ? 'emptyList'
          : field.codec.kind === 'map'
            ? 'emptyMap'
            : field.codec.kind === 'dto'
              ? 'fromEmptyObject'
              : 'fail';
      const ref = lazyConstant(
        `${R}_${field.name}`.replace(/\W/g, ''),
        () => `fieldOf(${R}, '${field.name}').codec`,
      );
      return { field, needed, missing, ref };
    });
    plans.set(record, fields);
    return fields;
  };
  // What a required field that is absent reads as.
  const emptyOf = (missing, fromEmptyObject) =>
    missing === 'emptyList'
      ? '[]'
      : missing === 'emptyMap'
        ? 'new Map()'
        : missing === 'fromEmptyObject'
          ? fromEmptyObject()
          : 'bail()';
  const defaults = new Map();
  const defaultOf = (record, field) => {
    const R = importName.get(record);
    if (!defaults.has(field)) {
      defaults.set(
        field,
        constant(
          `${R}_${field.name}_default`.replace(/\W/g, ''),
          `fieldOf(${R}, '${field.name}').defaultValue`,
        ),
      );
    }
    return defaults.get(field);
  };
  const lookUpOf = (field) => {
    const key = JSON.stringify(field.key);
    // A name the prototype has too counts only as the object's own key.
    return inherited.has(field.key)
      ? `Object.hasOwn(source, ${key}) ? source[${key}] : undefined`
      : `source[${key}]`;
  };
  const readers = records.map((record) => {
    const fields = planOf(record);
    const lines = [
      `export function ${readerName.get(record)}(json: unknown, depth: number): unknown {`,
      `  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();`,
      // Keys are looked up by name, where the field kit walks the object's own and inherited enumerable
      // keys: alike for the plain objects of parsed JSON, and anything else is left to the field kit.
      ...(fields.length > 0
        ? [
            `  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();`,
            `  const source = json as Readonly<Record<string, unknown>>;`,
          ]
        : []),
      `  const out: Record<string, unknown> = {};`,
    ];
    const slot = (name) =>
      identifier.test(name) && name !== '__proto__' ? `out.${name}` : `out[${JSON.stringify(name)}]`;
    for (const { field } of fields) {
      if (!field.hasDefault) continue;
      const value = defaultOf(record, field);
      lines.push(`  ${slot(field.name)} = ${value};`);
    }
    const flags = fields.filter((each) => each.needed).map((each, i) => ({ ...each, flag: `has${i}` }));
    if (flags.length > 0) lines.push(`  let ${flags.map((each) => `${each.flag} = false`).join(', ')};`);
    fields.forEach((each, i) => {
      const { field, ref } = each;
      const flag = flags.find((f) => f.field === field)?.flag;
      const value = read(field.codec, ref, 'raw', 'depth + 1');
      const lookUp = lookUpOf(field);
      lines.push(`  field${i}: {`, `    const raw = ${lookUp};`);
      // A null that clears a default or fails the record; otherwise null reads as absent.
      if (field.onNull === 'clears')
        lines.push(`    if (raw === null) { delete ${slot(field.name)}; break field${i}; }`);
      else if (field.onNull === 'fails') lines.push(`    if (raw === null) bail();`);
      lines.push(`    if (raw == null) break field${i};`);
      if (!value.mayLack) {
        lines.push(`    ${slot(field.name)} = ${value.code};`);
      } else {
        lines.push(`    const value = ${value.code};`);
        if (!field.isOptional)
          lines.push(`    if (value === undefined) bail();`, `    ${slot(field.name)} = value;`);
        else if (field.hasDefault)
          lines.push(
            `    if (value !== undefined) ${slot(field.name)} = value;`,
            `    else delete ${slot(field.name)};`,
          );
        else lines.push(`    if (value !== undefined) ${slot(field.name)} = value;`);
      }
      if (flag !== undefined) lines.push(`    ${flag} = true;`);
      lines.push(`  }`);
    });
    for (const { field, missing, ref, flag } of flags) {
      const empty = emptyOf(missing, () => read(field.codec, ref, '{}', 'depth + 1').code);
      lines.push(`  if (!${flag}) ${slot(field.name)} = ${empty};`);
    }
    lines.push(`  return out;`, `}`);
    return lines.join('\n');
  });

  /**
   * Each field of `record` read into a local `v<i>` as the record's reader would hold it: `valueOf`
   * gives a field's reading of `raw`, `emptyOf` what a required field that is absent reads as.
   */
  const fieldLocals = (record, valueOf, emptyOfField) =>
    planOf(record).flatMap((each, i) => {
      const { field, needed, missing } = each;
      const value = valueOf(each);
      const initial = field.hasDefault ? defaultOf(record, field) : 'undefined';
      const lines = [
        `  let v${i}: unknown = ${initial};`,
        `  field${i}: {`,
        `    const raw = ${lookUpOf(field)};`,
      ];
      if (field.onNull === 'clears')
        lines.push(`    if (raw === null) { v${i} = undefined; break field${i}; }`);
      else if (field.onNull === 'fails') lines.push(`    if (raw === null) bail();`);
      lines.push(`    if (raw == null) break field${i};`);
      lines.push(`    v${i} = ${value.code};`);
      if (value.mayLack && !field.isOptional) lines.push(`    if (v${i} === undefined) bail();`);
      lines.push(`  }`);
      if (needed)
        lines.push(`  if (v${i} === undefined) v${i} = ${emptyOf(missing, () => emptyOfField(each))};`);
      return lines;
    });

  // The entities the screens' mappers build from a record's fields, read where a section kind's data
  // holds the record: its fields read as its reader reads them, handed to the builder in table order.
  const builderNames = new Map();
  // The builder of a record's entity, imported where it is first called.
  const builderOf = (record) => {
    const known = builderNames.get(record);
    if (known !== undefined) return known;
    const builder = builders.get(record);
    const build = unique(builder.name);
    const from = relative(dirname(outFile), builder.file).replace(/\.tsx?$/, '');
    const names = importsByFile.get(from) ?? [];
    names.push(build === builder.name ? build : `${builder.name} as ${build}`);
    importsByFile.set(from, names);
    builderNames.set(record, build);
    return build;
  };
  const entityReaderName = new Map();
  const entityReaders = [];
  const entityReader = (record) => {
    const known = entityReaderName.get(record) ?? entityReaderElsewhere.get(record);
    if (known !== undefined) return known;
    const name = unique(`read${record.wireName.replace(/\W/g, '')}AsEntity`);
    entityReaderName.set(record, name);
    const build = builderOf(record);
    const fields = planOf(record);
    const lines = [
      `export function ${name}(json: unknown, depth: number): unknown {`,
      `  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();`,
      ...(fields.length > 0
        ? [
            `  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();`,
            `  const source = json as Readonly<Record<string, unknown>>;`,
          ]
        : []),
      ...fieldLocals(
        record,
        (each) => read(each.field.codec, each.ref, 'raw', 'depth + 1', scopeOf(record, each.field)),
        (each) => read(each.field.codec, each.ref, '{}', 'depth + 1', scopeOf(record, each.field)).code,
      ),
      `  return ${build}(${fields.map((_, i) => `v${i}`).join(', ')});`,
      `}`,
    ];
    entityReaders.push(lines.join('\n'));
    return name;
  };

  // The section kinds' one-pass readers: the kind's record, its sections mapped where their records
  // would stand, every other field read as the record's reader reads it, in an object of one shape.
  const isEnvelope = (codec) => recordOf(codec) === envelope;
  const holdsEnvelope = (codec, seen = new Set()) => {
    const record = recordOf(codec);
    if (record === envelope) return true;
    if (record !== undefined) {
      if (seen.has(record)) return false;
      seen.add(record);
      return record.fields.some((field) => holdsEnvelope(field.codec, seen));
    }
    return (codec.inner ?? []).some((inner) => holdsEnvelope(inner, seen));
  };
  const placeOf = ({ field }) => `at.key(${JSON.stringify(field.key)})`;
  const kindReaderName = new Map();
  const kindReaders = (withKinds ? records.filter((record) => kinds.has(record)) : []).flatMap((record) => {
    const fields = planOf(record);
    const kindOf = ({ field }) =>
      isEnvelope(field.codec)
        ? 'section'
        : field.codec.kind === 'list' && field.codec.inner.length === 1 && isEnvelope(field.codec.inner[0])
          ? 'sections'
          : holdsEnvelope(field.codec)
            ? 'deeper'
            : 'other';
    // Sections held deeper than the kind's own fields are mapped by other mappers: left to the record.
    if (fields.some((each) => kindOf(each) === 'deeper')) return [];
    const name = unique(`read${record.wireName.replace(/\W/g, '')}InOnePass`);
    // The scope a kind's own field is read in: its builder's for a kind that has one, else the screens'
    // but for the fields the kind takes built whoever builds them.
    const kindScopeOf = ({ field }) =>
      builders.has(record) ? scopeOf(record, field) : kinds.get(record).has(field.name) ? 'all' : 'screens';
    kindReaderName.set(record, name);
    const withSections = fields.some((each) => kindOf(each) === 'section' || kindOf(each) === 'sections');
    const lines = [
      `export function ${name}(json: unknown, at: ScreenPlace${withSections ? ', sections: SectionJsonMapping' : ''}): unknown {`,
      `  const depth = at.depth;`,
      `  if (typeof json !== 'object' || json === null || Array.isArray(json) || depth >= depthLimit) return bail();`,
      `  if (Object.getPrototypeOf(json) !== Object.prototype) return bail();`,
      `  const source = json as Readonly<Record<string, unknown>>;`,
    ];
    lines.push(
      ...fieldLocals(
        record,
        (each) =>
          kindOf(each) === 'section'
            ? { code: `mappedSection(sections, raw, ${placeOf(each)})`, mayLack: false }
            : kindOf(each) === 'sections'
              ? { code: `mappedSections(sections, raw, ${placeOf(each)})`, mayLack: false }
              : read(each.field.codec, each.ref, 'raw', 'depth + 1', kindScopeOf(each)),
        (each) =>
          kindOf(each) === 'section'
            ? `mappedSection(sections, {}, ${placeOf(each)})`
            : read(each.field.codec, each.ref, '{}', 'depth + 1', kindScopeOf(each)).code,
      ),
    );
    const slot = (name) => (identifier.test(name) && name !== '__proto__' ? name : JSON.stringify(name));
    // A kind whose mapper builds its entity from the fields gets it built here, with no record made.
    if (builders.has(record)) {
      lines.push(`  return ${builderOf(record)}(${fields.map((_, i) => `v${i}, `).join('')}at);`, `}`);
    } else {
      lines.push(
        `  return { ${fields.map(({ field }, i) => `${slot(field.name)}: v${i}`).join(', ')} };`,
        `}`,
      );
    }
    return [lines.join('\n')];
  });
  // Every record of these whose entity is built from its fields can be read straight into it, but a
  // section kind's, whose entity is built with its place by the kind's one-pass reader.
  for (const record of records) if (builders.has(record) && !kinds.has(record)) entityReader(record);
  const body = [...constants, ...helpers, ...readers, ...entityReaders, ...kindReaders].join('\n');
  // The other files' readers that these call; another group's file is imported all the same, so that
  // its records are read by their readers wherever these are. A folder's file imports another folder's
  // only for the readers it calls: the page loads each folder's file when it first decodes one of its
  // records, not every folder's with the first.
  const wholeFiles = new Set(
    [...elsewhere.values()].filter(({ file }) => importedWhole(file)).map(({ file }) => file),
  );
  for (const file of wholeFiles) {
    const from = relative(dirname(outFile), file).replace(/\.tsx?$/, '');
    importsByFile.set(from, importsByFile.get(from) ?? []);
  }
  for (const [name, from] of called) {
    if (!new RegExp(`\\b${name}\\(`).test(body)) continue;
    importsByFile.set(from, [...(importsByFile.get(from) ?? []), name]);
  }
  const imports = [...importsByFile]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([from, names]) => {
      const path = from.startsWith('.') ? from : `./${from}`;
      return names.length === 0
        ? `import '${path}';`
        : `import { ${names.sort().join(', ')} } from '${path}';`;
    });
  const usesDepth = /\bdepthLimit\b/.test(body);
  const copies = /\bisCopied\(/.test(body);
  const kit = [
    'bail',
    'fieldOf',
    'innerCodec',
    'isPlainMap',
    'maxDepth',
    'rememberingTexts',
    'useEntityReader',
    'useGeneratedReader',
  ].filter(
    (name) =>
      name === 'useGeneratedReader' ||
      (name === 'useEntityReader'
        ? entityReaderName.size > 0
        : name === 'maxDepth'
          ? usesDepth
          : name === 'isPlainMap'
            ? copies
            : new RegExp(`\\b${name}\\(|\\b${name}\\b`).test(body)),
  );
  const text = [
    "// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after",
    '// changing a table. Each reader gives the value the field kit gives, or gives up on what it refuses.',
    `import { ${kit.join(', ')} } from '${relative(dirname(outFile), join(root, 'src/serialization'))}';`,
    ...imports,
    ...(kindReaderName.size > 0
      ? [
          "import type { ScreenPlace } from '../screen-place';",
          "import { mappedSection, mappedSections, useKindReader, type SectionJsonMapping } from '../section-kind';",
        ]
      : []),
    '',
    // Read once, where every reader uses them.
    ...(usesDepth ? ['const depthLimit = maxDepth;'] : []),
    ...(copies ? ['const isCopied = isPlainMap;'] : []),
    ...constants,
    '',
    ...helpers.flatMap((each) => [each, '']),
    ...readers.flatMap((each) => [each, '']),
    ...entityReaders.flatMap((each) => [each, '']),
    ...kindReaders.flatMap((each) => [each, '']),
    ...records.map((record) => `useGeneratedReader(${importName.get(record)}, ${readerName.get(record)});`),
    ...[...entityReaderName].map(([record, name]) => `useEntityReader(${importName.get(record)}, ${name});`),
    ...[...kindReaderName].map(([record, name]) => `useKindReader(${importName.get(record)}, ${name});`),
    '',
  ].join('\n');
  return { text, readerName, entityReaderName };
}

/** The records a record's fields hold directly (through lists, maps and one-ofs, not other records). */
function heldRecords(record, byWireName) {
  const held = new Set();
  const visit = (codec) => {
    if (codec.kind === 'dto') {
      const inner = isRecord(codec) ? codec : byWireName.get(codec.typeName);
      if (inner !== undefined) held.add(inner);
      return;
    }
    for (const each of codec.inner ?? []) visit(each);
  };
  for (const field of record.fields) visit(field.codec);
  return held;
}

/** The folder a record's file lies in, as the name of its readers' file: src/data/<folder> or src/<folder>. */
function folderOf(file) {
  const parts = relative(join(root, 'src'), file).split(/[\\/]/);
  return parts[0] === 'data' && parts.length > 2 ? parts[1] : parts[0];
}

/**
 * The records in files of their own, by folder, in an order where each file's held records are written
 * before it; folders whose records hold each other (directly or through others) become one file.
 */
function filesByFolder(records, homes) {
  const byWireName = new Map(records.map((record) => [record.wireName, record]));
  const folderOfRecord = new Map(records.map((record) => [record, folderOf(homes.get(record).file)]));
  const folders = [...new Set(folderOfRecord.values())].sort();
  const edges = new Map(folders.map((folder) => [folder, new Set()]));
  for (const record of records) {
    for (const held of heldRecords(record, byWireName)) {
      const to = folderOfRecord.get(held);
      const from = folderOfRecord.get(record);
      if (to !== undefined && to !== from) edges.get(from).add(to);
    }
  }
  // Tarjan's strongly connected components come out held ones first.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const connect = (folder) => {
    index.set(folder, index.size);
    low.set(folder, index.get(folder));
    stack.push(folder);
    onStack.add(folder);
    for (const to of [...edges.get(folder)].sort()) {
      if (!index.has(to)) {
        connect(to);
        low.set(folder, Math.min(low.get(folder), low.get(to)));
      } else if (onStack.has(to)) low.set(folder, Math.min(low.get(folder), index.get(to)));
    }
    if (low.get(folder) !== index.get(folder)) return;
    const component = [];
    let each;
    do {
      each = stack.pop();
      onStack.delete(each);
      component.push(each);
    } while (each !== folder);
    components.push(component.sort());
  };
  for (const folder of folders) if (!index.has(folder)) connect(folder);
  return components.map((component) => ({
    name: component[0],
    records: records.filter((record) => component.includes(folderOfRecord.get(record))),
  }));
}

const header = [
  "// Written by tools/generate-readers.mjs from the records' field tables: run `npm run generate` after",
  '// changing a table.',
];

/** Imports every folder's readers, so that each record is read by its reader wherever this is imported. */
function allReadersText(outFile, files) {
  return [
    ...header,
    ...files.map(({ out }) => `import './${relative(dirname(outFile), out).replace(/\.tsx?$/, '')}';`),
    '',
  ].join('\n');
}

/** Which folder's file reads each record, by wire name; each file is loaded when first asked for. */
function readerFilesText(outFile, files) {
  const entries = files.flatMap(({ records }, i) =>
    records.map((record) => `  [${JSON.stringify(record.wireName)}, ${i}],`),
  );
  return [
    ...header,
    '',
    "/** Loads one folder's readers, which file themselves for their records as they load. */",
    'export type ReaderFile = () => Promise<unknown>;',
    '',
    'const files: readonly ReaderFile[] = [',
    ...files.map(
      ({ out }) => `  () => import('./${relative(dirname(outFile), out).replace(/\.tsx?$/, '')}'),`,
    ),
    '];',
    '',
    'const fileByWireName: ReadonlyMap<string, number> = new Map([',
    ...entries,
    ']);',
    '',
    '/** The file that reads the record of this wire name, if one does. */',
    'export function readerFileOf(wireName: string): ReaderFile | undefined {',
    '  const file = fileByWireName.get(wireName);',
    '  return file === undefined ? undefined : files[file];',
    '}',
    '',
  ].join('\n');
}

const loaded = await loadRecords();
const elsewhere = new Map();
const problems = [];
const written = [];
const emit = (out, text, count) => {
  const rel = relative(root, out);
  written.push(out);
  if (values.check) {
    if (!existsSync(out) || readFileSync(out, 'utf8') !== text) problems.push(`${rel} is out of date`);
  } else {
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, text);
    if (count !== undefined) process.stdout.write(`wrote ${rel} (${count} records)\n`);
  }
};
for (const { out, isRoot, withKinds, split } of groups.filter((group) =>
  existsSync(dirname(dirname(group.out))),
)) {
  const records = reachableRecords(loaded.homes, isRoot).filter((record) => !elsewhere.has(record));
  const files = split
    ? filesByFolder(records, loaded.homes).map((file) => ({
        ...file,
        out: join(dirname(out), 'readers', `${file.name}-readers.ts`),
      }))
    : [{ records, out }];
  const outs = new Set(files.map((file) => file.out));
  for (const file of files) {
    const { text, readerName, entityReaderName } = generate(
      loaded,
      file.records,
      file.out,
      elsewhere,
      withKinds === true,
      (other) => !outs.has(other),
    );
    for (const record of file.records) {
      const entityName = entityReaderName.get(record);
      elsewhere.set(record, { name: readerName.get(record), entityName, file: file.out });
    }
    emit(file.out, text, file.records.length);
  }
  if (split) {
    emit(out, allReadersText(out, files));
    emit(
      join(dirname(out), 'reader-files.ts'),
      readerFilesText(join(dirname(out), 'reader-files.ts'), files),
    );
  }
}
// A folder's file left from an earlier run would still be bundled where nothing reads it.
const readersDir = join(root, 'src/data/serializer/generated/readers');
if (existsSync(readersDir)) {
  for (const entry of readdirSync(readersDir)) {
    const path = join(readersDir, entry);
    if (written.includes(path)) continue;
    if (values.check) problems.push(`${relative(root, path)} is no longer written`);
    else rmSync(path);
  }
}
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error('run: node tools/generate-readers.mjs');
  process.exit(1);
}
