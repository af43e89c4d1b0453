// Shape rules of the data files, as strict as the app's readers and stricter where a reader would
// quietly lose data (an unreadable ingredient, an element without an id, a misspelt key).

const decimalInteger = /^[+-]?\d+$/;

/**
 * `typeof` answers 'object' for null and for arrays, so both are told apart before it is asked.
 */
function kindOf(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

export function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const string = { expect: 'a string', test: (value) => typeof value === 'string' };
// Read tolerantly by the app: a decimal string is accepted.
const int = {
  expect: 'an integer',
  // Strings are trimmed first, so ' 7 ' and '+7' pass, while '1.5' and '' fail because the pattern
  // wants digits only and at least one.
  test: (value) =>
    (typeof value === 'number' && Number.isInteger(value)) ||
    (typeof value === 'string' && decimalInteger.test(value.trim())),
};
/**
 * Stricter than `int`: the number 7 passes both, the string '7' only `int`.
 */
const intAsIs = {
  expect: 'an integer',
  test: (value) => typeof value === 'number' && Number.isInteger(value),
};
const bool = { expect: 'a boolean', test: (value) => typeof value === 'boolean' };
const customisationCode = {
  expect: 'a code from 0 to 3',
  test: (value) => Number.isInteger(value) && value >= 0 && value <= 3,
};
const nonEmptyString = {
  expect: 'a non-empty string',
  test: (value) => typeof value === 'string' && value !== '',
};
const positiveInt = {
  expect: 'a whole number of at least 1',
  // `int.test` runs first, so `parseInt` never sees text such as '3x', which it would read as 3.
  // The strings '0' and '-2' are whole numbers but fail the lower bound.
  test: (value) => int.test(value) && Number.parseInt(String(value), 10) >= 1,
};

/**
 * `validate` tells schemas apart by their properties: `test` marks a single value, `element` an
 * array, and anything else is an object with `keys` and `required`. Without a second argument
 * every key is optional.
 */
const object = (keys, required = []) => ({ keys, required });
const arrayOf = (element) => ({ element });

const ingredient = object({ Id: nonEmptyString, Quantity: positiveInt }, ['Id', 'Quantity']);

/**
 * Only `Id` has to be there. The nested objects name no required keys, so an empty `Box` passes,
 * but a key they don't list is still reported.
 */
const gameItemBase = object(
  {
    Id: nonEmptyString,
    Icon: string,
    Color: string,
    PhysicsMaterial: string,
    Ratings: object({ Density: int, Durability: int, Friction: int, Buoyancy: int }),
    Box: object({ X: int, Y: int, Z: int }),
    Cylinder: object({ Diameter: int, Depth: int }),
    Upgrade: object({ LocaleKey: string, TargetId: nonEmptyString, Cost: intAsIs }),
    Edible: object({ HpGain: int, FoodGain: int, WaterGain: int }),
    Features: arrayOf(object({ LocaleKey: string, Value: string })),
    Flammable: bool,
    CustomisationSource: customisationCode,
  },
  ['Id'],
);

/**
 * An empty `Inputs` array passes; each ingredient that is present needs both its `Id` and its
 * `Quantity`.
 */
const recipeBase = object(
  { Id: nonEmptyString, Icon: string, CraftingTime: int, Output: ingredient, Inputs: arrayOf(ingredient) },
  ['Id', 'Output', 'Inputs'],
);

/**
 * An item may lack a description or have an empty one, while a recipe needs a non-empty text.
 */
const itemLang = object({ Id: nonEmptyString, Title: nonEmptyString, Description: string }, ['Id', 'Title']);
const recipeLang = object({ Id: nonEmptyString, Title: nonEmptyString, Description: nonEmptyString }, [
  'Id',
  'Title',
  'Description',
]);

const lootChance = object({ min: intAsIs, max: intAsIs, chance: intAsIs, type: intAsIs }, [
  'min',
  'max',
  'chance',
  'type',
]);
const loot = object({ appId: nonEmptyString, chances: arrayOf(lootChance) }, ['appId', 'chances']);

export const schemas = { gameItemBase, recipeBase, itemLang, recipeLang, loot };

/**
 * Strings keep their quotes, so a message shows whether "7" or 7 was found.
 */
function describe(value) {
  return typeof value === 'string'
    ? `"${value}"`
    : kindOf(value) === 'object'
      ? 'an object'
      : JSON.stringify(value);
}

/**
 * Walks value and schema together and appends to the shared `out` instead of stopping at the first
 * problem. `path` grows on the way down: a zero quantity in the first input is reported at
 * "Inputs[0].Quantity".
 */
function validate(value, schema, path, out) {
  if (schema.test) {
    if (!schema.test(value)) out.push(`"${path}" should be ${schema.expect}, found ${describe(value)}`);
    return;
  }
  if (schema.element) {
    if (!Array.isArray(value)) {
      out.push(`"${path}" should be an array, found ${kindOf(value)}`);
      return;
    }
    // Null is not excused inside an array as it is for an object's optional key: a null input is
    // reported as "Inputs[0]" that should be an object.
    value.forEach((element, index) => validate(element, schema.element, `${path}[${index}]`, out));
    return;
  }
  if (!isObject(value)) {
    out.push(`${path ? `"${path}"` : 'the element'} should be an object, found ${kindOf(value)}`);
    return;
  }
  const prefix = path ? `${path}.` : '';
  for (const key of schema.required) {
    // A required key set to null is reported here and skipped by the loop below, so it gives one
    // message, not two.
    if (value[key] === undefined || value[key] === null) out.push(`"${prefix}${key}" is missing`);
  }
  for (const [key, member] of Object.entries(value)) {
    const rule = schema.keys[key];
    // A misspelt required key gives two messages: with "Titel" for "Title", the loop above reports
    // "Title" as missing and this line reports "Titel" as unknown.
    if (rule === undefined) out.push(`"${prefix}${key}" is not a known key`);
    else if (member !== null) validate(member, rule, `${prefix}${key}`, out);
  }
}

/** Messages for one element read with `schema`; empty when it is well formed. */
export function elementProblems(element, schema) {
  const out = [];
  validate(element, schema, '', out);
  return out;
}

/** Sound-data rules of a loot table beyond its kinds. */
export function lootValueProblems(element) {
  // Wrong kinds are left to `elementProblems`; skipping them here avoids a second message and a
  // failure on reading their members.
  if (!isObject(element) || !Array.isArray(element.chances)) return [];
  const out = [];
  element.chances.forEach((chance, index) => {
    if (!isObject(chance)) return;
    // Equal bounds pass, so min 2 with max 2 is a fixed amount, while min 5 with max 3 is
    // reported.
    if (Number.isInteger(chance.min) && Number.isInteger(chance.max) && chance.min > chance.max)
      out.push(`"chances[${index}]" has min ${chance.min} above max ${chance.max}`);
    // Both ends are allowed: 0 and 100 pass, -1 and 101 do not.
    if (Number.isInteger(chance.chance) && (chance.chance < 0 || chance.chance > 100))
      out.push(`"chances[${index}].chance" should be a percentage, found ${chance.chance}`);
  });
  return out;
}
