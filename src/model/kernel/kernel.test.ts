import { describe, expect, it } from 'vitest';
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
  const names = (text: string) => Voices.fromJson(readJsonForRecords(text)).list.map((v) => v.name);

  it.each([
    ['server order kept', '{"list":{"3":{"name":"c"},"1":{"name":"a"},"2":{"name":"b"}}}', ['c', 'a', 'b']],
    ['whitespace around names', '{ "list" : { "10" : {"name":"x"} ,\n "9": {"name":"y"} } }', ['x', 'y']],
    ['digits mixed with names', '{"list":{"z":{"name":"z"},"1":{"name":"one"}}}', ['z', 'one']],
  ])('%s', (_, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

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

  it('marks digit names and reads them back by their original name', () => {
    const json = readJsonForRecords('{"5":"five","name":"n"}') as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([`${DIGIT_NAME_MARK}5`, 'name']);
    expect([jsonMember(json, '5'), jsonMember(json, 'name'), jsonMember({ 5: 'plain' }, '5')]).toEqual([
      'five',
      'n',
      'plain',
    ]);
    const Keyed = defineRecord('Keyed', { five: f.text().key('5') });
    expect(Keyed.fromJson(json).five).toBe('five');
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
    const row = Row.fromJson({ id: 2.9, row_label: 'L', sort: 'DOWN', tags: ['a', 'b', 'a'] });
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
    expect(Object.keys(row.toJson())).toEqual(['id', 'row_label', 'sort', 'weight', 'tags']);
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
    const decode = Row.fromJson;
    expect(decode({ id: 1 }).id).toBe(1);
    expect(decode.typeName).toBe('Row');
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
  const emptyKit = () => new Kit({ genresFilter: new GenresFilter(new Set()) });

  it.each([
    ['two empty kits', () => [emptyKit(), emptyKit()], false],
    [
      'a kit copied without changes',
      () => {
        const k = emptyKit();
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
    const same = State.of(listOf(typeArg<number>('int')));
    const texts = State.of(listOf(typeArg<string>('String')));
    const value: IntsState = ints.data({ data: [1, 2] });
    expect(String(value)).toBe('State<List<int>>.data(data: [1, 2])');
    expect(value.equals(same.data({ data: [1, 2] }))).toBe(true);
    expect(value.hashCode()).toBe(same.data({ data: [1, 2] }).hashCode());
    expect(value.equals(ints.data({ data: [2, 1] }))).toBe(false);
    expect(texts.none({ exception: 1 }).equals(ints.none({ exception: 1 }))).toBe(false);
    expect(State.isInstance(value) && !State.isInstance(Shape.dot())).toBe(true);
  });
});
