import {
  EnumProcessor,
  field,
  formatDateTime,
  JsonDecodingError,
  Kind,
  ModelSerializer,
  parseDateTime,
  PreciseDate,
  WireEnum,
  WireModel,
  type ModelInit,
  type WritePolicy,
} from './codec';

class Colour extends WireEnum {
  static readonly red = new Colour('red');
  static readonly darkBlue = new Colour('dark_blue');
  private constructor(value: string) {
    super(value);
  }
}
const ColourProcessor = new EnumProcessor('Colour', [Colour.red, Colour.darkBlue]);

class Leaf extends WireModel {
  static override readonly wireName = 'Leaf';
  readonly name?: string;
  constructor(init: ModelInit<Leaf> = {}) {
    super();
    this.setFields(init, Leaf);
  }
}
class LeafSerializer extends ModelSerializer<Leaf> {
  readonly modelType = Leaf;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = [field<Leaf>('name', 'name', Kind.text)];
}

class Sample extends WireModel {
  static override readonly wireName = 'Sample';
  readonly text?: string;
  readonly flag?: boolean;
  readonly count?: number;
  readonly amount?: number;
  readonly when?: Date;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly colour?: Colour;
  readonly colours?: readonly (Colour | undefined)[];
  readonly leaf?: Leaf;
  readonly leaves?: readonly (Leaf | undefined)[];
  constructor(init: ModelInit<Sample> = {}) {
    super();
    this.setFields(init, Sample);
  }
}
function sampleFields() {
  return [
    field<Sample>('text', 'text', Kind.text),
    field<Sample>('flag', 'flag', Kind.boolean),
    field<Sample>('count', 'count', Kind.integer),
    field<Sample>('amount', 'amount', Kind.number),
    field<Sample>('when', 'when', Kind.dateTime),
    field<Sample>('data', 'data', Kind.map),
    field<Sample>('colour', 'colour', Kind.enumOf(ColourProcessor)),
    field<Sample>('colours', 'colours', Kind.listOf(Kind.enumOf(ColourProcessor))),
    field<Sample>('leaf', 'leaf', Kind.model(LeafSerializer)),
    field<Sample>('leaves', 'leaves', Kind.listOf(Kind.model(LeafSerializer))),
  ];
}
class SampleSerializer extends ModelSerializer<Sample> {
  readonly modelType = Sample;
  readonly writePolicy: WritePolicy = 'null';
  readonly fields = sampleFields();
}
class OmittingSampleSerializer extends ModelSerializer<Sample> {
  readonly modelType = Sample;
  readonly writePolicy: WritePolicy = 'omit';
  readonly fields = sampleFields();
}

const ALL_KEYS = ['text', 'flag', 'count', 'amount', 'when', 'data', 'colour', 'colours', 'leaf', 'leaves'];

function decodeError(map: unknown): JsonDecodingError {
  try {
    new SampleSerializer().fromMap(map);
  } catch (e) {
    expect(e).toBeInstanceOf(JsonDecodingError);
    return e as JsonDecodingError;
  }
  throw new Error('decoded without an error');
}

describe('reading a map', () => {
  it('gives none for none, and an absent field for a missing key or null', () => {
    const s = new SampleSerializer();
    expect(s.fromMap(undefined)).toBeUndefined();
    expect(s.fromMap(null)).toBeUndefined();
    expect(s.toMap(undefined)).toBeUndefined();
    const m = s.fromMap({ text: null, flag: true, unknown_key: [1, 2] })!;
    expect(m.text).toBeUndefined();
    expect(m.flag).toBe(true);
    expect(Object.keys(m)).toEqual(ALL_KEYS);
  });

  it('reads every kind', () => {
    const m = new SampleSerializer().fromMap({
      text: 'a',
      flag: false,
      count: 7,
      amount: 2.5,
      when: '2024-01-02T03:04:05.678Z',
      data: { k: [1, 'x'], n: null },
      colour: 'dark_blue',
      colours: ['red', 'Red', null],
      leaf: { name: 'n' },
      leaves: [{ name: 'x' }, null],
    })!;
    expect(m.text).toBe('a');
    expect(m.count).toBe(7);
    expect(m.amount).toBe(2.5);
    expect(m.when?.toISOString()).toBe('2024-01-02T03:04:05.678Z');
    expect(m.data).toEqual({ k: [1, 'x'], n: null });
    expect(m.colour).toBe(Colour.darkBlue);
    expect(m.colours).toEqual([Colour.red, undefined, undefined]);
    expect(m.colours?.[0]).toBe(Colour.red);
    expect(m.leaf).toBeInstanceOf(Leaf);
    expect(m.leaves?.[0]?.name).toBe('x');
    expect(m.leaves?.[1]).toBeUndefined();
  });

  it('keeps a "__proto__" key of a map as a plain entry', () => {
    const m = new SampleSerializer().fromMap(JSON.parse('{"data": {"__proto__": {"polluted": true}}}'))!;
    expect(Object.getPrototypeOf(m.data)).toBe(Object.prototype);
    expect(Object.hasOwn(m.data!, '__proto__')).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['text as number', { text: 1 }, 'text', 'type'],
    ['boolean as text', { flag: 'true' }, 'flag', 'type'],
    ['integer with a fraction', { count: 7.5 }, 'count', 'type'],
    ['integer as text', { count: '7' }, 'count', 'type'],
    ['number as text', { amount: '5' }, 'amount', 'type'],
    ['map as list', { data: [] }, 'data', 'type'],
    ['enumeration as number', { colour: 1 }, 'colour', 'type'],
    ['list as object', { leaves: {} }, 'leaves', 'type'],
    ['text in a list of models', { leaves: [{ name: 'a' }, 'b'] }, 'leaves[1]', 'type'],
    ['nested wrong kind', { leaves: [null, { name: false }] }, 'leaves[1].name', 'type'],
    ['model as array', { leaf: [] }, 'leaf', 'type'],
    ['wrong kind inside a model field', { leaf: { name: 1 } }, 'leaf.name', 'type'],
    ['date-time with slashes', { when: '2024/01/02' }, 'when', 'format'],
    ['date-time as number', { when: 1 }, 'when', 'type'],
  ])('fails the whole decode on %s, naming the model and the key path', (_, map, path, failure) => {
    const e = decodeError(map);
    expect(e.model).toBe('Sample');
    expect(e.path).toBe(path);
    expect(e.failure).toBe(failure);
    expect(e.message).toContain('Sample');
    expect(e.message).toContain(path);
  });

  it('fails on a value that is not an object', () => {
    expect(decodeError([]).path).toBe('');
    expect(decodeError('x').model).toBe('Sample');
  });

  it('accepts an integral number for an integer field', () => {
    expect(new SampleSerializer().fromMap(JSON.parse('{"count": 7.0, "amount": 7}'))!.count).toBe(7);
  });
});

describe('writing a model', () => {
  it('writes every key in field order, absent ones as null, under the null policy', () => {
    const map = new SampleSerializer().toMap(new Sample({ flag: false, colours: [Colour.red, undefined] }))!;
    expect(Object.keys(map)).toEqual(ALL_KEYS);
    expect(map).toEqual({
      text: null,
      flag: false,
      count: null,
      amount: null,
      when: null,
      data: null,
      colour: null,
      colours: ['red', null],
      leaf: null,
      leaves: null,
    });
  });

  it('leaves absent keys out under the omit policy, and keeps false and empty lists', () => {
    const s = new OmittingSampleSerializer();
    expect(s.toMap(new Sample())).toEqual({});
    expect(s.toMap(new Sample({ flag: false, leaves: [], leaf: new Leaf() }))).toEqual({
      flag: false,
      leaf: { name: null },
      leaves: [],
    });
  });

  it('round-trips a decoded model to the same map', () => {
    const input = {
      text: 'a',
      flag: true,
      count: -3,
      amount: 0.1,
      when: '2024-01-02T03:04:05.678Z',
      data: { a: { b: [true] } },
      colour: 'red',
      colours: ['dark_blue', null],
      leaf: { name: null },
      leaves: [null, { name: 'z' }],
    };
    const s = new SampleSerializer();
    expect(s.toMap(s.fromMap(input))).toEqual(input);
  });

  it('makes each child serializer once and keeps it', () => {
    const s = new SampleSerializer();
    s.fromMap({ leaf: { name: 'a' }, leaves: [{ name: 'b' }] });
    s.toMap(new Sample({ leaf: new Leaf({ name: 'c' }) }));
    const children = (s as unknown as { children: Map<unknown, unknown> }).children;
    expect([...children.keys()]).toEqual([LeafSerializer]);
  });
});

describe('models', () => {
  it('are immutable and copy only their own fields', () => {
    const leaf = new Leaf({ name: 'a', extra: 1 } as ModelInit<Leaf>);
    expect(Object.isFrozen(leaf)).toBe(true);
    expect(Object.keys(leaf)).toEqual(['name']);
  });

  it('show their fields in their text form', () => {
    expect(new Sample({ text: 'a', colour: Colour.red, leaves: [new Leaf({ name: 'x' }), undefined] }).toString()).toBe(
      'Sample[text=a, flag=null, count=null, amount=null, when=null, data=null, colour=red, colours=null, ' +
        'leaf=null, leaves=[Leaf[name=x, ], null], ]',
    );
  });

  it('decode through the static entry of their serializer, which takes only objects', () => {
    expect(LeafSerializer.fromJson({ name: 'n' }).name).toBe('n');
    expect(LeafSerializer.toJson(new Leaf({ name: 'n' }))).toEqual({ name: 'n' });
    expect(() => LeafSerializer.fromJson(null)).toThrow(JsonDecodingError);
  });
});

describe('enumeration processors', () => {
  it('compare texts exactly and give no member for any other text', () => {
    expect(ColourProcessor.deserialize('red')).toBe(Colour.red);
    expect(ColourProcessor.deserialize('RED')).toBeUndefined();
    expect(ColourProcessor.deserialize('')).toBeUndefined();
    expect(ColourProcessor.deserialize(null)).toBeUndefined();
    expect(ColourProcessor.serialize(Colour.darkBlue)).toBe('dark_blue');
    expect(ColourProcessor.serialize(undefined)).toBeUndefined();
  });
});

describe('date-times', () => {
  it.each([
    ['2024-01-02T03:04:05Z', '2024-01-02T03:04:05.000Z'],
    ['2024-01-02T03:04:05.678z', '2024-01-02T03:04:05.678Z'],
    ['2024-01-02 03:04:05,6Z', '2024-01-02T03:04:05.600Z'],
    ['20240102T030405Z', '2024-01-02T03:04:05.000Z'],
    ['2024-01-02T03:04:05+02:00', '2024-01-02T01:04:05.000Z'],
    ['2024-01-02T03:04:05 -0130', '2024-01-02T04:34:05.000Z'],
    ['2024-01-02T03Z', '2024-01-02T03:00:00.000Z'],
    ['2024-01-02T03:04:05.123456Z', '2024-01-02T03:04:05.123456Z'],
    ['2024-01-02T03:04:05.6Z', '2024-01-02T03:04:05.600Z'],
    ['2024-01-02T03:04:05.000000Z', '2024-01-02T03:04:05.000Z'],
    ['+012024-01-02T00:00:00Z', '+012024-01-02T00:00:00.000Z'],
    ['-0001-01-02T00:00:00Z', '-0001-01-02T00:00:00.000Z'],
    ['0099-01-02T00:00:00Z', '0099-01-02T00:00:00.000Z'],
  ])('reads %s and writes it as %s', (text, written) => {
    const date = parseDateTime(text)!;
    expect(formatDateTime(date)).toBe(written);
    expect(formatDateTime(parseDateTime(written)!)).toBe(written);
  });

  it('reads a text without a zone as local wall-clock time', () => {
    expect(parseDateTime('2024-01-02')!.getTime()).toBe(new Date(2024, 0, 2).getTime());
    expect(parseDateTime('2024-01-02T03:04:05.5')!.getTime()).toBe(new Date(2024, 0, 2, 3, 4, 5, 500).getTime());
  });

  it('keeps microseconds', () => {
    const d = parseDateTime('2024-01-02T03:04:05.000007Z');
    expect(d).toBeInstanceOf(PreciseDate);
    expect((d as PreciseDate).microsecond).toBe(7);
  });

  it.each([
    '2024/01/02',
    '24-01-02',
    '2024-01-02T3:04',
    '2024-01-02T03:04:05.1234567Z',
    '2024-01-02T03:04+5',
    '2024-01-02T03:04:05.Z',
    '2024-01-02T03:04:0aZ',
    '2024-01-02T03:04:05Zx',
    'x',
    '',
  ])('rejects %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });
});
