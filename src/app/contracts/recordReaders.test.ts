// Record readers under random input: they return a record or throw a JsonFormatError, never
// anything else, and near-valid elements fail exactly when one of their values is malformed.
import fc from 'fast-check';
import { JsonFormatError } from '../../common/helpers/jsonHelper';
import { Box } from './gameItem/box';
import { Cylinder } from './gameItem/cylinder';
import { Edible } from './gameItem/edible';
import { Feature } from './gameItem/feature';
import { GameItemBase } from './gameItem/gameItemBase';
import { GameItemLang } from './gameItem/gameItemLang';
import { Rating } from './gameItem/rating';
import { Upgrade } from './gameItem/upgrade';
import { Loot } from './loot/loot';
import { LootChance } from './loot/lootChance';
import { RecipeBase } from './recipe/recipeBase';
import { RecipeLang } from './recipe/recipeLang';
import { RecipeIngredient } from './recipeIngredient/recipeIngredient';

/**
 * The readers that may reject their input. RecipeIngredient is not among them because it must
 * never throw; it has its own block below with a stricter claim.
 */
const readers: [string, (value: unknown) => unknown][] = [
  ['GameItemBase', GameItemBase.fromJson],
  ['GameItemLang', GameItemLang.fromJson],
  ['Rating', Rating.fromJson],
  ['Box', Box.fromJson],
  ['Cylinder', Cylinder.fromJson],
  ['Upgrade', Upgrade.fromJson],
  ['Edible', Edible.fromJson],
  ['Feature', Feature.fromJson],
  ['RecipeBase', RecipeBase.fromJson],
  ['RecipeLang', RecipeLang.fromJson],
  ['Loot', Loot.fromJson],
  ['LootChance', LootChance.fromJson],
];

/**
 * Random elements draw their keys from this list and the next. Keys made of random text would
 * hardly ever name a field that a reader looks at, so its checks on values would go untested.
 */
const gameItemKeys = [
  'Id',
  'Icon',
  'Color',
  'PhysicsMaterial',
  'Ratings',
  'Box',
  'Cylinder',
  'Upgrade',
  'Edible',
  'Features',
  'Flammable',
  'CustomisationSource',
  'Density',
  'X',
  'Diameter',
  'LocaleKey',
  'TargetId',
  'Cost',
  'HpGain',
  'Value',
];
const otherKeys = [
  'Title',
  'Description',
  'CraftingTime',
  'Output',
  'Inputs',
  'Quantity',
  'appId',
  'chances',
  'min',
  'type',
];

/** Returns normally or throws a JsonFormatError; anything else is a fault in the reader. */
function readsOrRejects(reader: (value: unknown) => unknown, value: unknown): 'read' | 'rejected' {
  try {
    reader(value);
    return 'read';
  } catch (error) {
    // A TypeError from reading a property of null, for example, fails here, and fast-check then
    // shrinks the value to a smaller one that still fails.
    expect(error).toBeInstanceOf(JsonFormatError);
    return 'rejected';
  }
}

describe.each(readers)('%s.fromJson under random input', (_, reader) => {
  it('reads any value or rejects it as malformed', () => {
    // The void discards the outcome, because fast-check judges a property by what its function
    // returns and takes undefined as a pass.
    fc.assert(fc.property(fc.anything(), (value) => void readsOrRejects(reader, value)));
  });

  it('reads any object over its own keys or rejects it as malformed', () => {
    // Nothing here says which outcome is right, since the element does not know whether it is
    // valid; the samples further down do.
    const element = fc.dictionary(fc.constantFrom(...gameItemKeys, ...otherKeys), fc.jsonValue());
    fc.assert(fc.property(element, (value) => void readsOrRejects(reader, value)));
  });
});

describe('RecipeIngredient.fromJson under random input', () => {
  it('never throws and always gives an id and a whole quantity', () => {
    // Three sources, each closer to a real ingredient: any value at all, the two keys with any
    // JSON in them and either one possibly left out, and a string id with a quantity that often
    // parses.
    const ingredient = fc.oneof(
      fc.anything(),
      fc.record({ Id: fc.jsonValue(), Quantity: fc.jsonValue() }, { requiredKeys: [] }),
      fc.record({ Id: fc.string(), Quantity: fc.oneof(fc.integer(), fc.integer().map(String), fc.string()) }),
    );
    fc.assert(
      fc.property(ingredient, (value) => {
        const read = RecipeIngredient.fromJson(value);
        expect(typeof read.id).toBe('string');
        // Number.isInteger is false for NaN, so this also catches text such as "many" slipping
        // through as a number.
        expect(Number.isInteger(read.quantity)).toBe(true);
      }),
    );
  });
});

// Near-valid elements: every key is missing, null, of the right kind or (rarely) of a wrong kind,
// and the sample knows whether it should read.
type Sample = { readonly json: unknown; readonly ok: boolean };
/**
 * A unique symbol equals no generated value, so "leave the key out" cannot be confused with a
 * generated null.
 */
const missing = Symbol('missing');
type Slot = { readonly value: unknown; readonly ok: boolean };

/**
 * The verdict is set by the caller and not worked out from the value, so the generator given to
 * good must yield only values the reader accepts, and the one given to bad only values it rejects.
 */
const good = (arb: fc.Arbitrary<unknown>): fc.Arbitrary<Slot> => arb.map((value) => ({ value, ok: true }));
const bad = (arb: fc.Arbitrary<unknown>): fc.Arbitrary<Slot> => arb.map((value) => ({ value, ok: false }));
/**
 * A nested element brings its own verdict along, so a wrong value deep inside marks the outer
 * element as one to reject.
 */
const fromSample = (arb: fc.Arbitrary<Sample>): fc.Arbitrary<Slot> =>
  arb.map(({ json, ok }) => ({ value: json, ok }));

/**
 * Draws one key's value by weight: of 11 draws, on average 2 are absent or null, 8 valid and 1
 * invalid. Invalid values are rare because a single one spoils the element: with four optional
 * slots, (10/11)^4, or about 68%, of the elements have none.
 */
function slot(valid: fc.Arbitrary<Slot>, invalid: fc.Arbitrary<Slot>, optional = true): fc.Arbitrary<Slot> {
  // Absent and null share one verdict: fine for an optional key, malformed for a required one.
  const empty = fc.constantFrom(missing, null).map((value) => ({ value, ok: optional }));
  return fc.oneof(
    { arbitrary: empty, weight: 2 },
    { arbitrary: valid, weight: 8 },
    { arbitrary: invalid, weight: 1 },
  );
}

function objectOf(slots: Record<string, fc.Arbitrary<Slot>>): fc.Arbitrary<Sample> {
  return fc.record(slots).map((filled) => {
    const json: Record<string, unknown> = {};
    let ok = true;
    for (const [key, { value, ok: slotOk }] of Object.entries(filled)) {
      // Null is stored as a real value, whereas the symbol leaves the key out of the object
      // altogether.
      if (value !== missing) json[key] = value;
      // Once false it stays false, so one bad slot decides the verdict whatever the remaining keys
      // hold.
      ok &&= slotOk;
    }
    return { json, ok };
  });
}

/**
 * An empty list counts as well formed, because every gives true when there are no elements.
 */
function listOf(element: fc.Arbitrary<Sample>): fc.Arbitrary<Slot> {
  return fc
    .array(element, { maxLength: 4 })
    .map((samples) => ({ value: samples.map((s) => s.json), ok: samples.every((s) => s.ok) }));
}

/**
 * Arrays belong here because typeof calls them objects too, so a reader that tested nothing else
 * would let them through.
 */
const notObject = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.array(fc.integer(), { maxLength: 2 }));
const notString = fc.oneof(fc.integer(), fc.boolean(), fc.constant([]), fc.constant({}));
/**
 * Infinity has to be ruled out by the option, since Number.isInteger is false for it and the
 * filter would keep it. Whole doubles such as 3 are filtered out because they are the same values
 * as integers.
 */
const fraction = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((d) => !Number.isInteger(d));

const text = slot(good(fc.string()), bad(notString));
// Any string reads tolerantly (it parses, or it is absent); fractions and other kinds do not.
const tolerantInt = slot(
  good(fc.oneof(fc.integer(), fc.integer().map(String), fc.string())),
  bad(fc.oneof(fraction, fc.boolean(), fc.constant({}))),
);
/**
 * Stricter than tolerantInt: the number 3 reads, but the text "3" is malformed.
 */
const exactInt = slot(good(fc.integer()), bad(fc.oneof(fraction, fc.integer().map(String), fc.boolean())));
const flag = slot(good(fc.boolean()), bad(fc.oneof(fc.string(), fc.integer())));
const nested = (sample: fc.Arbitrary<Sample>) => slot(fromSample(sample), bad(notObject));

const feature = objectOf({ LocaleKey: text, Value: text });
const rating = objectOf({
  Density: tolerantInt,
  Durability: tolerantInt,
  Friction: tolerantInt,
  Buoyancy: tolerantInt,
});
const box = objectOf({ X: tolerantInt, Y: tolerantInt, Z: tolerantInt });
const cylinder = objectOf({ Diameter: tolerantInt, Depth: tolerantInt });
const upgrade = objectOf({ LocaleKey: text, TargetId: text, Cost: exactInt });
const edible = objectOf({ HpGain: tolerantInt, FoodGain: tolerantInt, WaterGain: tolerantInt });
const notArray = notObject.filter((v) => !Array.isArray(v));
/**
 * CustomisationSource must be a whole number from 0 to 3, so 4, -1, 1.5 and the text "1" are all
 * expected to fail. A bad Features value is either no array at all or an array holding one element
 * that is not an object.
 */
const gameItemBase = objectOf({
  Id: text,
  Icon: text,
  Color: text,
  PhysicsMaterial: text,
  Ratings: nested(rating),
  Box: nested(box),
  Cylinder: nested(cylinder),
  Upgrade: nested(upgrade),
  Edible: nested(edible),
  Features: slot(listOf(feature), fc.oneof(bad(notArray), bad(fc.tuple(notObject)))),
  Flammable: flag,
  CustomisationSource: slot(
    good(fc.integer({ min: 0, max: 3 })),
    bad(fc.oneof(fc.integer({ min: 4 }), fc.integer({ max: -1 }), fraction, fc.constantFrom('1', '2'))),
  ),
});

/**
 * Output counts as good even when it is missing, because the ingredient reader then supplies its
 * fallback.
 */
const recipeBase = objectOf({
  Id: text,
  Icon: text,
  CraftingTime: tolerantInt,
  Output: good(fc.oneof(fc.constant(missing), fc.jsonValue())),
  // Ingredients never fail the file, so any element is fine; the list itself is required.
  Inputs: slot(
    good(fc.array(fc.jsonValue(), { maxLength: 4 })),
    bad(notObject.filter((v) => !Array.isArray(v))),
    false,
  ),
});

const lootChance = objectOf({ min: exactInt, max: exactInt, chance: exactInt, type: exactInt });
/**
 * The false makes chances required, so a loot entry without it must be rejected, while one without
 * appId still reads.
 */
const loot = objectOf({
  appId: text,
  chances: slot(listOf(lootChance), bad(fc.oneof(fc.string(), fc.constant({}))), false),
});

describe.each([
  ['GameItemBase', gameItemBase, GameItemBase.fromJson],
  ['RecipeBase', recipeBase, RecipeBase.fromJson],
  ['Loot', loot, Loot.fromJson],
  ['GameItemLang', objectOf({ Id: text, Title: text, Description: text }), GameItemLang.fromJson],
  ['RecipeLang', objectOf({ Id: text, Title: text, Description: text }), RecipeLang.fromJson],
  ['Rating', rating, Rating.fromJson],
  ['Box', box, Box.fromJson],
  ['Cylinder', cylinder, Cylinder.fromJson],
  ['Upgrade', upgrade, Upgrade.fromJson],
  ['Edible', edible, Edible.fromJson],
  ['Feature', feature, Feature.fromJson],
  ['LootChance', lootChance, LootChance.fromJson],
])('%s.fromJson on near-valid elements', (_, sample, reader) => {
  it('reads exactly the elements whose values are all well formed', () => {
    const seen = { read: 0, rejected: 0 };
    fc.assert(
      fc.property(sample, ({ json, ok }) => {
        const outcome = readsOrRejects(reader, json);
        // This works in both directions: it catches a malformed element that was read as well as a
        // good one that was rejected.
        expect(outcome).toBe(ok ? 'read' : 'rejected');
        seen[outcome] += 1;
      }),
      { numRuns: 300 },
    );
    // Both outcomes must occur, or the property says nothing about one of them.
    expect(seen.read).toBeGreaterThan(0);
    // Short samples are rejected least often. Feature has two slots, so 1 - (10/11)^2, or about
    // 17%, of its elements are malformed, some 52 in 300 runs; a count of zero points to the
    // generator and not to chance.
    expect(seen.rejected).toBeGreaterThan(0);
  });
});

describe('GameItemBase.fromJson on well-formed elements', () => {
  it('keeps the id and the features in file order', () => {
    const wellFormed = gameItemBase.filter((s) => s.ok).map((s) => s.json as Record<string, unknown>);
    fc.assert(
      fc.property(wellFormed, (json) => {
        const base = GameItemBase.fromJson(json);
        // An id that is null in the file reads as undefined, so the expected value folds null into
        // undefined before comparing.
        expect(base.id).toBe(json.Id ?? undefined);
        const features: unknown = json.Features;
        if (Array.isArray(features)) {
          const values = features.map((f: Record<string, unknown>) => f.Value ?? undefined);
          expect(base.features?.map((f) => f.value)).toEqual(values);
        } else {
          // Without a list in the file the field stays undefined; it does not become an empty
          // array.
          expect(base.features).toBeUndefined();
        }
      }),
    );
  });
});
