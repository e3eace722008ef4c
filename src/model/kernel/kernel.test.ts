/*
 * Exercises the value kernel through its public index: JSON text goes through readJsonForRecords,
 * the resulting object through a record's fromJson, and the instance is then checked by its
 * members, text form, toJson, equality or hash. The first suite pins how digit names are marked so
 * that the text's member order survives parsing, which lists keyed by number rely on. The later
 * suites declare small records, enumerations and unions locally and check decoding rules, failure
 * messages, copying and comparison. One suite replaces the global Function, so its cases must
 * define and run the compiled decoder before the stub and restore the global afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DIGIT_NAME_MARK,
  assertNever,
  defineEnum,
  defineGenericUnion,
  defineRecord,
  defineUnion,
  f,
  jsonMember,
  listOf,
  readJsonForRecords,
  typeArg,
} from './index';
import type { GenericUnionOf, UnionOf } from './index';

describe('readJsonForRecords', () => {
  const Voice = defineRecord('Voice', { name: f.text() });
  const Voices = defineRecord('Voices', { list: f.list(Voice).keyedByNumber() });
  // Runs text through both steps a caller needs, reader then decoder, and keeps just the names.
  // Voices gives keyedByNumber no sort member, so the result shows the object's own member order.
  const names = (text: string) => Voices.fromJson(readJsonForRecords(text)).list.map((v) => v.name);

  // A plain JavaScript object lists index-like names in ascending order whatever the text says, so
  // the first case would come back as a, b, c without the marks. The expected c, a, b is the order
  // of the text 3, 1, 2.
  it.each([
    ['server order kept', '{"list":{"3":{"name":"c"},"1":{"name":"a"},"2":{"name":"b"}}}', ['c', 'a', 'b']],
    ['whitespace around names', '{ "list" : { "10" : {"name":"x"} ,\n "9": {"name":"y"} } }', ['x', 'y']],
    ['digits mixed with names', '{"list":{"z":{"name":"z"},"1":{"name":"one"}}}', ['z', 'one']],
  ])('%s', (_, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // Digits followed by a colon count as a name only outside a string. In the second case the raw
  // text after the escaped quote reads 12": and looks like the end of a digit name, yet the whole
  // key is x"12 and must stay as it is.
  it.each([
    [
      'string contents that look like a digit name',
      '{"a":"{\\"12\\":1}","b":", \\"3\\": x"}',
      { a: '{"12":1}', b: ', "3": x' },
    ],
    ['a key ending in an escaped quote and digits', '{"x\\"12":1}', { 'x"12': 1 }],
    ['no digit names at all', '{"a":[1,2,{"b":"c"}]}', { a: [1, 2, { b: 'c' }] }],
  ])('leaves %s alone', (_, text, expected) => {
    expect(readJsonForRecords(text)).toEqual(expected);
  });

  // "#" stands for the mark; JSON.stringify lists members in the order the reader gave them.
  const read = (text: string) => JSON.stringify(readJsonForRecords(text)).replaceAll(DIGIT_NAME_MARK, '#');

  // With only short digit names, objects already in ascending order are marked too: 1 then 2
  // becomes #1 then #2. The limit is pinned by 999 here, which is still short, and by 1000 in the
  // cases below, which is not.
  it.each([
    ['in order', '{"1":0,"2":0}', '{"#1":0,"#2":0}'],
    ['out of order', '{"2":0,"1":{"0":0}}', '{"#2":0,"#1":{"#0":0}}'],
    ['after a name', '{"a":0,"999":0}', '{"a":0,"#999":0}'],
  ])('marks every short digit name: %s', (_, text, expected) => {
    expect(read(text)).toBe(expected);
  });

  // A long digit name (a large object keyed by number) makes the reader mark only where needed; the
  // first member brings one in without changing the case's object.
  it.each([
    ['digits already ascending', '{"1":0,"2":0,"10":0}', '{"1":0,"2":0,"10":0}'],
    ['digits out of order', '{"2":0,"1":0}', '{"#2":0,"#1":0}'],
    ['digits first, then a name', '{"5":0,"name":0}', '{"5":0,"name":0}'],
    ['a name, then digits', '{"name":0,"5":0}', '{"name":0,"#5":0}'],
    ['a leading zero (not an index) before an index', '{"01":0,"1":0}', '{"#01":0,"#1":0}'],
    ['an index before a leading zero', '{"1":0,"01":0}', '{"1":0,"01":0}'],
    ['a number past the indexes before an index', '{"4294967295":0,"3":0}', '{"#4294967295":0,"#3":0}'],
    ['the largest index before a smaller one', '{"4294967294":0,"3":0}', '{"#4294967294":0,"#3":0}'],
    ['an index repeated', '{"3":0,"3":1}', '{"#3":1}'],
    [
      'an ordered object around a reordered one',
      '{"1":{"2":0,"1":0},"2":{"1":0}}',
      '{"1":{"#2":0,"#1":0},"2":{"1":0}}',
    ],
    ['a reordered object around an ordered one', '{"b":{"1":0,"2":0},"1":0}', '{"b":{"1":0,"2":0},"#1":0}'],
    [
      'braces and quotes inside strings',
      '{"s":"{\\"2\\":{","t":{"2":0,"1":0}}',
      '{"s":"{\\"2\\":{","t":{"#2":0,"#1":0}}',
    ],
    ['a string ending in a backslash', '{"a":"\\\\","2":0,"1":0}', '{"a":"\\\\","#2":0,"#1":0}'],
    [
      'objects inside arrays',
      '[{"2":0,"1":0},{"1":[{"3":0,"x":0}]}]',
      '[{"#2":0,"#1":0},{"1":[{"3":0,"x":0}]}]',
    ],
    ['whitespace everywhere', '{ "x" : 1 ,\n "2" :\t{ } }', '{"x":1,"#2":{}}'],
  ])('marks only where the order would change: %s', (_, text, expected) => {
    // The 1000 member comes first in its object, so it keeps its plain name while switching the
    // reader to marking by need. The boundary cases follow JavaScript's property order: 4294967294
    // is the largest array index, so 4294967295 is an ordinary name listed after every index. Text
    // with 4294967295 before 3 would therefore come back as 3, 4294967295 and has to be marked.
    expect(read(`{"1000":0,"case":${text}}`)).toBe(`{"1000":0,"case":${expected}}`);
  });

  // Each broken text runs bare and behind a long digit name, so both ways of marking must refuse
  // it. The wrapper leaves out its own closing brace, yet the text with surplus braces stays
  // broken: two objects are opened and three closed.
  it.each(
    ['{"2":0,"1":', '{"2":0,"1":"', '{"2":0,"1":0', '{"2":0}}}', '}{"2":0,"1":0'].flatMap((text) => [
      text,
      `{"1000":0,"case":${text}`,
    ]),
  )('refuses broken text %j', (text) => {
    expect(() => readJsonForRecords(text)).toThrow(SyntaxError);
  });

  // Compares the reader with an order recorded while the text is built, for 300 objects. The seed
  // is fixed, so every run sees the same objects and a failure can be repeated.
  it('keeps the text order of generated objects of every shape', () => {
    let seed = 7;
    // Advances the shared seed and returns a whole number from 0 to n - 1. From seed 7 the first
    // call stores 1282168116, so next(5) gives 1 and the first object draws two names. Adding or
    // moving a call changes everything generated after it.
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const names = ['0', '1', '2', '9', '10', '01', '4294967294', '4294967295', 'a', 'b', '1x', ''];
    // Builds an object's text by hand, so its member order is the one chosen here.
    const build = (depth: number): { text: string; order: unknown } => {
      // Draws one to five names and drops repeats, keeping first-drawn order. A repeated name
      // would collapse into one member when parsed, while the expected order would still list it
      // twice.
      const picked = [...new Set(Array.from({ length: 1 + next(5) }, () => names[next(names.length)]))];
      const members = picked.map((name) => {
        // Nesting stops at depth 3, where members hold only the text v, so an object is at most
        // four levels deep.
        const inner = depth < 3 && next(2) === 0 ? build(depth + 1) : { text: '"v"', order: 'v' };
        return { name, ...inner };
      });
      // The order is kept as arrays of name and value pairs because toEqual ignores member order
      // in objects but not in arrays. The spaces around each colon also make the reader cope with
      // whitespace after a name.
      return {
        text: `{${members.map((m) => `${JSON.stringify(m.name)} : ${m.text}`).join(',')}}`,
        order: members.map((m) => [m.name, m.order]),
      };
    };
    // Turns parsed JSON into the same nested pairs that build records, taking the mark off each
    // name so that marked and unmarked members compare alike.
    const orderOf = (json: unknown): unknown =>
      typeof json === 'object' && json !== null
        ? Object.entries(json).map(([name, value]) => [name.replace(DIGIT_NAME_MARK, ''), orderOf(value)])
        : json;
    for (let i = 0; i < 300; i++) {
      const { text, order } = build(0);
      expect(orderOf(readJsonForRecords(text)), text).toEqual(order);
    }
  });

  it('marks digit names and reads them back by their original name', () => {
    const json = readJsonForRecords('{"name":"n","5":"five"}') as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['name', `${DIGIT_NAME_MARK}5`]);
    // The lookup takes the original name and finds the member whether it is stored marked, as in
    // the first object, or plain, as in the last.
    expect([jsonMember(json, '5'), jsonMember(json, 'name'), jsonMember({ 5: 'plain' }, '5')]).toEqual([
      'five',
      'n',
      'plain',
    ]);
    const Keyed = defineRecord('Keyed', { five: f.text().key('5') });
    expect(Keyed.fromJson(json).five).toBe('five');
    // A record declared with a digit key also decodes the output of plain JSON.parse, so callers
    // are not forced through the marking reader.
    expect(Keyed.fromJson(JSON.parse('{"5":"plain"}')).five).toBe('plain');
  });
});

describe('declarations', () => {
  const Sort = defineEnum('SortOrder', { up: 'UP', down: 'DOWN' });
  const Row = defineRecord(
    'Row',
    {
      id: f.int(),
      label: f.text().key('row_label').orElse('none'),
      sort: f.enumeration(Sort).optional(),
      weight: f.real().orElse(1),
      tags: f.set(f.text()).orElse(new Set<string>()),
      token: f.text().optional().secret().omitWhenNone(),
    },
    { hashIncludesType: false },
  );
  const Other = defineRecord('Other', { id: f.int() }, { hashIncludesType: false });

  it('reads keys, defaults, optional enumerations and sets', () => {
    const row = Row.fromJson({ id: 2, row_label: 'L', sort: 'DOWN', tags: ['a', 'b', 'a'] });
    // The label comes from row_label, the missing weight falls back to 1, and the repeated a is
    // dropped while the set keeps first-seen order.
    expect([row.id, row.label, row.sort, row.weight, [...row.tags]]).toEqual([
      2,
      'L',
      Sort.down,
      1,
      ['a', 'b'],
    ]);
    expect(Row.fromJson({ id: 1 }).sort).toBeNull();
    expect(() => Row.fromJson({ id: 1, sort: 'SIDEWAYS' })).toThrow(
      new RangeError('`SIDEWAYS` is not one of the supported values: UP, DOWN'),
    );
  });

  it('writes in order, omits what is declared omissible and prints sets in braces', () => {
    const row = new Row({ id: 1, tags: new Set(['x']) });
    // Both sort and token are none here, but only token is declared with omitWhenNone, so sort is
    // still written, as null.
    expect(Object.keys(row.toJson())).toEqual(['id', 'row_label', 'sort', 'weight', 'tags']);
    // A secret prints as null when absent; the asterisks appear only once there is a value to
    // hide, as in the copy below.
    expect(String(row)).toBe('Row(id: 1, label: none, sort: null, weight: 1.0, tags: {x}, token: null)');
    expect(String(row.copyWith({ token: 's', tags: new Set() }))).toBe(
      'Row(id: 1, label: none, sort: null, weight: 1.0, tags: {}, token: ***)',
    );
    expect(row.copyWith({ token: 's' }).toJson().token).toBe('s');
  });

  it('hashes fields only when told, while equality still needs the same type', () => {
    expect(new Row({ id: 1 }).equals(new Row({ id: 1 }))).toBe(true);
    expect(new Other({ id: 1 }).equals(new Row({ id: 1 }))).toBe(false);
  });

  it('refuses a missing required constructor member and reserved names', () => {
    // The cast gets past the compiler, which would already reject the empty object, so that the
    // constructor's own check is reached.
    expect(() => new Row({} as never)).toThrow('Row.id is required');
    expect(() => defineRecord('Bad', { equals: f.int() })).toThrow(TypeError);
    expect(() => defineEnum('Bad', ['values'])).toThrow(TypeError);
    expect(() => f.int().unknownAs(Sort.up as never)).toThrow(TypeError);
  });

  it('prints route arguments in braces and compares them by identity', () => {
    const Args = defineRecord(
      'MovieRouteArgs',
      { kinopoiskId: f.int().optional(), heroTag: f.text().optional(), key: f.identity<object>().optional() },
      { textForm: 'braces', equality: 'identity' },
    );
    const args = new Args({ kinopoiskId: 1 });
    expect(String(args)).toBe('MovieRouteArgs{kinopoiskId: 1, heroTag: null, key: null}');
    expect(args.equals(new Args({ kinopoiskId: 1 }))).toBe(false);
    expect(args.equals(args)).toBe(true);
  });

  it('gives decoders that work unbound and carry the type name', () => {
    // The decoder is taken off its class on purpose: it must not depend on `this`, since it is
    // passed around as a plain function.
    const decode = Row.fromJson;
    expect(decode({ id: 1 }).id).toBe(1);
    expect(decode.typeName).toBe('Row');
  });
});

describe('lists keyed by number and sorted by a member', () => {
  const Episode = defineRecord('SortedEpisode', { episode: f.int(), label: f.text() });
  const Season = defineRecord('SortedSeason', { episodes: f.list(Episode).keyedByNumber('episode') });
  // The member names are just positions in the input, while the sort number sits inside each
  // value. The result can therefore be sorted only by the episode member, not by the names.
  const read = (members: readonly (readonly [number, string])[]) =>
    Season.fromJson(
      readJsonForRecords(
        `{"episodes":{${members.map(([n, label], i) => `"${i}":{"episode":${n},"label":"${label}"}`).join(',')}}}`,
      ),
    ).episodes.map((e) => `${e.episode}${e.label}`);
  // Counts down from 40 to 1, so the input is fully reversed. In the last case 1y is added after
  // 1x, and the expected 1x, 1y shows that equal numbers keep their input order in long lists too.
  const many = Array.from({ length: 40 }, (_, i) => [40 - i, 'x'] as const);

  it.each([
    [
      'out of order',
      [
        [3, 'c'],
        [1, 'a'],
        [2, 'b'],
      ],
      ['1a', '2b', '3c'],
    ],
    [
      'equal numbers in server order',
      [
        [2, 'a'],
        [1, 'b'],
        [2, 'c'],
        [1, 'd'],
      ],
      ['1b', '1d', '2a', '2c'],
    ],
    ['one', [[5, 'a']], ['5a']],
    ['longer than a season', many, many.map(([n]) => `${n}x`).reverse()],
    [
      'longer, with equal numbers',
      [...many, [1, 'y']],
      [
        '1x',
        '1y',
        ...many
          .slice(0, -1)
          .map(([n]) => `${n}x`)
          .reverse(),
      ],
    ],
  ] as const)('%s', (_, members, expected) => {
    expect(read(members)).toEqual(expected);
  });
});

describe('decoding without compiled code', () => {
  // A content security policy without 'unsafe-eval' makes the Function constructor throw.
  afterEach(() => {
    // Without this the throwing Function would stay in place for the next case, whose supposedly
    // compiled decoder would then be built under the stub and compared with itself.
    vi.unstubAllGlobals();
  });
  // A function, so the two record definitions share no field declarations. The constructor key is
  // there because ordinary objects inherit a property of that name: cases that leave the key out
  // check that both decoders treat the inherited one alike.
  const table = () => ({
    id: f.int().positive().key('item_id'),
    name: f.text().orElse('none'),
    kind: f.enumeration(defineEnum('ItemKind', ['film', 'show'])).optional(),
    year: f
      .int()
      .optional()
      .readAs((year) => (year === 0 ? null : year)),
    score: f.real().orElse(0),
    seen: f.bool().orElse(false),
    five: f.text().key('5').optional(),
    constructor_: f.text().key('constructor').optional(),
    parts: f.list(f.int()).orElse([]),
  });

  it.each<Record<string, unknown>>([
    { item_id: 3, name: 'n', kind: 'show', year: 0, score: 2.5, seen: true, 5: 'five', parts: [1, 2] },
    { item_id: 3 },
    { item_id: 3, constructor: 'c', [`${DIGIT_NAME_MARK}5`]: 'marked' },
    { item_id: 0 },
    { item_id: 1.5 },
    { item_id: 3, name: 7 },
    { item_id: 3, kind: 'other' },
    { item_id: 3, seen: 'yes' },
    { item_id: 3, parts: [1, 'x'] },
    { name: 'no id' },
  ])('reads %j as the compiled decoder does', (json) => {
    const Compiled = defineRecord('Item', table());
    // Reduces a decode to one string, either the record's text form or the error's name and
    // message, so that refusals must match as exactly as successes.
    const outcome = (decode: (json: unknown) => unknown): string => {
      try {
        return String(decode(json));
      } catch (error) {
        return `${(error as Error).name}: ${(error as Error).message}`;
      }
    };
    const compiled = outcome(Compiled.fromJson);
    // An ordinary function rather than an arrow, because `new` on an arrow would raise a TypeError
    // instead of the EvalError being imitated.
    vi.stubGlobal('Function', function refuse() {
      throw new EvalError('Refused to evaluate a string as JavaScript');
    });
    // Uses the same type name as the compiled record, since that name appears in the text form
    // being compared.
    const Plain = defineRecord('Item', table());
    expect(outcome(Plain.fromJson)).toBe(compiled);
  });
});

describe('whole numbers and ids', () => {
  const Entry = defineRecord('Entry', {
    id: f.int().positive().key('entry_id'),
    count: f.int().orElse(0),
    ownerId: f.int().positive().optional(),
    tags: f.list(f.int().positive()).orElse([]),
  });
  // Supplies a valid required id first; the case's members are spread after it and may replace it,
  // so each case names only what it tests.
  const read = (json: Record<string, unknown>) => Entry.fromJson({ entry_id: 1, ...json });
  const whole = 'expected a safe integer';
  const positive = 'expected a positive safe integer';

  it.each([
    [{ count: NaN }, `Entry.count ("count"): ${whole}, got NaN`],
    [{ count: Infinity }, `Entry.count ("count"): ${whole}, got Infinity`],
    [{ count: -Infinity }, `Entry.count ("count"): ${whole}, got -Infinity`],
    [{ count: 1.5 }, `Entry.count ("count"): ${whole}, got 1.5`],
    [{ count: -0.5 }, `Entry.count ("count"): ${whole}, got -0.5`],
    [{ count: 1e300 }, `Entry.count ("count"): ${whole}, got 1e+300`],
    [{ count: 2 ** 53 }, `Entry.count ("count"): ${whole}, got 9007199254740992`],
    [{ count: -(2 ** 53) }, `Entry.count ("count"): ${whole}, got -9007199254740992`],
    [{ count: '12' }, 'Entry.count ("count"): expected a number, got a text'],
    [{ entry_id: 1.5 }, `Entry.id ("entry_id"): ${positive}, got 1.5`],
    [{ entry_id: 0 }, `Entry.id ("entry_id"): ${positive}, got 0`],
    [{ entry_id: -0 }, `Entry.id ("entry_id"): ${positive}, got 0`],
    [{ entry_id: -1 }, `Entry.id ("entry_id"): ${positive}, got -1`],
    [{ entry_id: 2 ** 53 }, `Entry.id ("entry_id"): ${positive}, got 9007199254740992`],
    [{ entry_id: NaN }, `Entry.id ("entry_id"): ${positive}, got NaN`],
    [{ entry_id: '12' }, 'Entry.id ("entry_id"): expected a number, got a text'],
    [{ owner_id: 0 }, `Entry.ownerId ("owner_id"): ${positive}, got 0`],
    [{ tags: [3, 0] }, `Entry.tags[] ("tags[]"): ${positive}, got 0`],
  ])('refuses %j', (json, message) => {
    // The messages give both the member and its JSON key, with [] standing for a list element. An
    // id of -0 is reported as 0 because that is how JavaScript turns it into text.
    expect(() => read(json)).toThrow(new TypeError(message));
  });

  it.each([
    [{ count: -1 }, 'count', -1],
    [{ count: 0 }, 'count', 0],
    [{ count: -0 }, 'count', 0],
    [{ count: 2 ** 53 - 1 }, 'count', 2 ** 53 - 1],
    [{ count: -(2 ** 53 - 1) }, 'count', -(2 ** 53 - 1)],
    [{ entry_id: 7.0 }, 'id', 7],
    [{ entry_id: 2 ** 53 - 1 }, 'id', 2 ** 53 - 1],
    [{ owner_id: null }, 'ownerId', null],
  ] as const)('reads %j', (json, member, expected) => {
    // Object.is tells 0 from -0, so the -0 case passes only if the decoder returns plain 0. The
    // limits 2 ** 53 - 1 and its negative are the outermost safe integers and must still be read.
    expect(Object.is(read(json)[member], expected)).toBe(true);
  });

  it('reads ids from parsed text too', () => {
    expect(() => Entry.fromJson(readJsonForRecords('{"entry_id": 1.5}'))).toThrow('Entry.id ("entry_id")');
    expect(Entry.fromJson(readJsonForRecords('{"entry_id": 12}')).id).toBe(12);
  });

  it('lets only whole-number fields be positive', () => {
    expect(() => f.real().positive()).toThrow(TypeError);
    expect(() => f.text().positive()).toThrow(TypeError);
  });
});

describe('identity-only members (filter values)', () => {
  class GenresFilter {
    constructor(readonly ids: ReadonlySet<string>) {}
  }
  const Kit = defineRecord('FilterKit', {
    genresFilter: f.identity<GenresFilter>(),
    isHD: f.bool().optional(),
  });
  // Makes a new filter on each call, so two kits with equally empty sets still differ: the member
  // is compared as an object, not by its ids.
  const emptyKit = () => new Kit({ genresFilter: new GenresFilter(new Set()) });

  it.each([
    ['two empty kits', () => [emptyKit(), emptyKit()], false],
    [
      'a kit copied without changes',
      () => {
        const k = emptyKit();
        // The copy carries over the same filter object, which is what makes it equal to the
        // original.
        return [k, k.copyWith({})];
      },
      true,
    ],
    [
      'a copy that switches isHD',
      () => {
        const k = emptyKit();
        return [k, k.copyWith({ isHD: true })];
      },
      false,
    ],
  ] as const)('%s: equal %s', (_, make, expected) => {
    const [a, b] = make();
    expect(a.equals(b)).toBe(expected);
    // Equal values must hash alike; unequal ones may collide, so nothing is checked for them.
    if (expected) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('prints a member without a text form by its kind', () => {
    expect(String(emptyKit())).toBe("FilterKit(genresFilter: Instance of 'GenresFilter', isHD: null)");
    const Event = defineUnion('Event', { run: { callback: f.identity<() => void>() } });
    expect(String(Event.run({ callback: () => undefined }))).toBe('Event.run(callback: Closure)');
  });
});

describe('unions', () => {
  const Shape = defineUnion('Shape', {
    dot: {},
    circle: { radius: f.real() },
    box: { w: f.int(), h: f.int() },
  });
  type Shape = UnionOf<typeof Shape>;
  // The default branch compiles only while the cases above cover every tag, so a new variant shows
  // up as a type error here.
  const area = (shape: Shape): number => {
    switch (shape.tag) {
      case 'dot':
        return 0;
      case 'circle':
        return shape.radius * shape.radius * 3;
      case 'box':
        return shape.w * shape.h;
      default:
        return assertNever(shape);
    }
  };

  it('matches variants by tag and prints them', () => {
    expect([Shape.dot(), Shape.circle({ radius: 2 }), Shape.box({ w: 2, h: 3 })].map(area)).toEqual([
      0, 12, 6,
    ]);
    expect(String(Shape.circle({ radius: 2 }))).toBe('Shape.circle(radius: 2.0)');
    expect(
      Shape.box({ w: 1, h: 2 })
        .copyWith({ h: 5 })
        .equals(Shape.box({ w: 1, h: 5 })),
    ).toBe(true);
  });

  it('keeps generic families apart by type argument and compares payloads by kind', () => {
    const State = defineGenericUnion('State', {
      data: { data: f.payload() },
      none: { exception: f.value<unknown>() },
    });
    type IntsState = GenericUnionOf<typeof State, readonly number[]>;
    const ints = State.of(listOf(typeArg<number>('int')));
    // Built by a separate call with an equal type argument; its values must still equal and hash
    // like those of the first family.
    const same = State.of(listOf(typeArg<number>('int')));
    const texts = State.of(listOf(typeArg<string>('String')));
    const value: IntsState = ints.data({ data: [1, 2] });
    expect(String(value)).toBe('State<List<int>>.data(data: [1, 2])');
    expect(value.equals(same.data({ data: [1, 2] }))).toBe(true);
    expect(value.hashCode()).toBe(same.data({ data: [1, 2] }).hashCode());
    expect(value.equals(ints.data({ data: [2, 1] }))).toBe(false);
    // The payloads are identical, so only the type argument, a list of String against a list of
    // int, can make these two unequal.
    expect(texts.none({ exception: 1 }).equals(ints.none({ exception: 1 }))).toBe(false);
    expect(State.isInstance(value) && !State.isInstance(Shape.dot())).toBe(true);
  });
});
