// Small value checks the catalogue build shares.

export const english = 'en';

export const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The string when it holds more than white space. */
export const text = (value) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

export const minified = (value) => JSON.stringify(value);
