/*
 * Fixes the reading rules for item files: which keys fall back to a default, which accept numbers
 * written as text, and which wrong kinds fail with a `JsonFormatError`. Most cases run through
 * `GameItemBase.fromJson`, so the nested readers are tested along with it. The last two groups
 * cover writing ratings and translations back, where key order counts as well as content.
 */
import { JsonFormatError } from '../../../common/helpers/jsonHelper';
import { CustomisationSourceType } from './customisationSourceType';
import { GameItemBase } from './gameItemBase';
import { GameItemLang } from './gameItemLang';
import { Rating } from './rating';

/**
 * Sets every key the reader knows. Durability is text on purpose and must come out as the number
 * 4, and the upgrade's `LocaleKey` is read but must not show up in the result.
 */
const fullElement = {
  Id: 'blk_wood1',
  Icon: 'assets/img/blk_wood1.png',
  Color: 'a0522d',
  PhysicsMaterial: 'Wood',
  Ratings: { Density: 3, Durability: '4', Friction: 5, Buoyancy: 6 },
  Box: { X: 1, Y: 2, Z: 3 },
  Cylinder: { Diameter: 2, Depth: 4 },
  Upgrade: { LocaleKey: 'upgrade', TargetId: 'blk_wood2', Cost: 10 },
  Edible: { HpGain: 1, FoodGain: 2, WaterGain: 3 },
  Features: [
    { LocaleKey: 'featureOne', Value: '12' },
    { LocaleKey: 'featureTwo', Value: 'x' },
  ],
  Flammable: true,
  CustomisationSource: 2,
};

describe('GameItemBase.fromJson', () => {
  it('reads every key into the record, fields in their documented order', () => {
    const base = GameItemBase.fromJson(fullElement);
    expect(base).toEqual({
      id: 'blk_wood1',
      icon: 'assets/img/blk_wood1.png',
      color: 'a0522d',
      physicsMaterial: 'Wood',
      rating: { density: 3, durability: 4, friction: 5, buoyancy: 6 },
      box: { x: 1, y: 2, z: 3 },
      cylinder: { diameter: 2, depth: 4 },
      flammable: true,
      upgrade: { targetId: 'blk_wood2', cost: 10 },
      edible: { hpGain: 1, foodGain: 2, waterGain: 3 },
      features: [
        { localeKey: 'featureOne', value: '12' },
        { localeKey: 'featureTwo', value: 'x' },
      ],
      customisationSource: CustomisationSourceType.rare,
    });
    // `toEqual` ignores key order, so the order needs its own check. It comes from the reader's
    // return value, not from the input: `Flammable` stands after `Features` above, yet `flammable`
    // comes before `upgrade` here.
    expect(Object.keys(base)).toEqual([
      'id',
      'icon',
      'color',
      'physicsMaterial',
      'rating',
      'box',
      'cylinder',
      'flammable',
      'upgrade',
      'edible',
      'features',
      'customisationSource',
    ]);
  });

  it('fills the missing-value defaults for an empty object', () => {
    const base = GameItemBase.fromJson({});
    // `toEqual` treats an undefined property like an absent one, so the fields without a default
    // need no mention below. This line spells out that a missing list stays undefined and does not
    // become [].
    expect(base.features).toBeUndefined();
    expect(base).toEqual({ flammable: false, customisationSource: CustomisationSourceType.unknown });
  });

  it('treats null like a missing key', () => {
    // Keeps the keys of the full element but sets each to null, so a key added there is covered
    // here too.
    const allNull = Object.fromEntries(Object.keys(fullElement).map((key) => [key, null]));
    expect(GameItemBase.fromJson(allNull)).toEqual(GameItemBase.fromJson({}));
  });

  it('reads nested integers tolerantly', () => {
    // Three outcomes for one kind of field: text that is no number ("dense") gives undefined, a
    // missing key gives 0, and numeric text ("-2") is converted to -2.
    const base = GameItemBase.fromJson({ Ratings: { Density: 'dense' }, Box: {}, Edible: { HpGain: '-2' } });
    expect(base.rating).toEqual({ density: undefined, durability: 0, friction: 0, buoyancy: 0 });
    expect(base.box).toEqual({ x: 0, y: 0, z: 0 });
    expect(base.edible).toEqual({ hpGain: -2, foodGain: 0, waterGain: 0 });
  });

  it('leaves out what the upgrade does not set', () => {
    // Cost is read without the zero default of the ratings, so a missing cost stays undefined and
    // can be told from a cost of 0.
    expect(GameItemBase.fromJson({ Upgrade: {} }).upgrade).toEqual({ targetId: undefined, cost: undefined });
  });

  it('keeps an empty feature list as given', () => {
    expect(GameItemBase.fromJson({ Features: [] }).features).toEqual([]);
  });

  // Code 0 and null both give `unknown`; the other rows tie each code to its place in the reader's
  // table, so reordering that table fails here.
  it.each([
    [0, CustomisationSourceType.unknown],
    [1, CustomisationSourceType.common],
    [2, CustomisationSourceType.rare],
    [3, CustomisationSourceType.epic],
    [null, CustomisationSourceType.unknown],
  ])('reads customisation code %j as %s', (code, member) => {
    expect(GameItemBase.fromJson({ CustomisationSource: code }).customisationSource).toBe(member);
  });

  // 4 and -1 are whole numbers with no member, while "2" shows that text is not converted here as
  // it is for ratings.
  it.each([[4], [-1], [1.5], ['2'], [true]])('rejects customisation code %j', (code) => {
    expect(() => GameItemBase.fromJson({ CustomisationSource: code })).toThrow(JsonFormatError);
  });

  // Each row pairs a text the error must contain with an element that is wrong in one place. For
  // nested objects it is the inner key, such as `Density`, that must be named. Cost "10" fails
  // although durability "4" is accepted above, because the two fields use different integer
  // readers.
  it.each([
    ['Id', { Id: 12 }],
    ['Icon', { Icon: ['a'] }],
    ['Color', { Color: 0xffffff }],
    ['PhysicsMaterial', { PhysicsMaterial: {} }],
    ['Ratings', { Ratings: 'high' }],
    ['Ratings', { Ratings: [1, 2] }],
    ['Density', { Ratings: { Density: true } }],
    ['X', { Box: { X: 1.5 } }],
    ['Depth', { Cylinder: { Depth: [] } }],
    ['LocaleKey', { Upgrade: { LocaleKey: 7 } }],
    ['TargetId', { Upgrade: { TargetId: 7 } }],
    ['Cost', { Upgrade: { Cost: '10' } }],
    ['WaterGain', { Edible: { WaterGain: false } }],
    ['Features', { Features: { LocaleKey: 'a' } }],
    ['A feature', { Features: ['a'] }],
    ['Value', { Features: [{ Value: 3 }] }],
    ['Flammable', { Flammable: 'yes' }],
  ])('fails on a wrong kind under %s', (key, element) => {
    // Given a class, `toThrow` checks the kind of error; given a string, it looks for that text in
    // the message. Both are needed, so the call is made twice.
    expect(() => GameItemBase.fromJson(element)).toThrow(JsonFormatError);
    expect(() => GameItemBase.fromJson(element)).toThrow(key);
  });

  // `it.each` spreads every row into arguments, so the extra brackets around the third value make
  // the array itself the element.
  it.each([[null], ['blk_wood1'], [[{ Id: 'a' }]], [3]])(
    'fails on an element that is not an object: %j',
    (element) => {
      expect(() => GameItemBase.fromJson(element)).toThrow(/^A game item should be an object/);
    },
  );
});

describe('GameItemBase.listFromJson', () => {
  it('reads the elements in file order', () => {
    expect(GameItemBase.listFromJson([{ Id: 'a' }, { Id: 'b' }]).map((base) => base.id)).toEqual(['a', 'b']);
  });

  it('fails the whole list for one bad element', () => {
    // The good first element does not save the list: the error leaves `listFromJson` before any
    // result is returned.
    expect(() => GameItemBase.listFromJson([{ Id: 'a' }, { Id: 2 }])).toThrow(JsonFormatError);
  });
});

describe('Rating.toJson', () => {
  it('writes the four keys in order and reads back to the same rating', () => {
    // The keys are given in reverse, so the order checked below can only come from `toJson`.
    const rating = Rating.fromJson({ Buoyancy: 4, Friction: 3, Durability: 2, Density: 1 });
    const json = Rating.toJson(rating);
    expect(Object.keys(json)).toEqual(['Density', 'Durability', 'Friction', 'Buoyancy']);
    expect(Rating.fromJson(json)).toEqual(rating);
  });
});

describe('GameItemLang', () => {
  it('reads the three keys and writes them back in order', () => {
    const lang = GameItemLang.fromJson({ Description: 'Sturdy', Title: 'Wood block', Id: 'blk_wood1' });
    expect(lang).toEqual({ id: 'blk_wood1', title: 'Wood block', description: 'Sturdy' });
    // Comparing the text checks key order too, which `toEqual` on objects would let pass.
    expect(JSON.stringify(GameItemLang.toJson(lang))).toBe(
      '{"Id":"blk_wood1","Title":"Wood block","Description":"Sturdy"}',
    );
  });

  it.each([[{ Title: 5 }], [{ Description: [] }], ['text']])('fails on %j', (element) => {
    expect(() => GameItemLang.listFromJson([element])).toThrow(JsonFormatError);
  });
});
