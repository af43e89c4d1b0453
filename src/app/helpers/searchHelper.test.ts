/*
 * Runs one table of title and query pairs through searchItems twice, once over game items and once
 * over recipes, so both text getters are held to the same matching results.
 */
import { searchItems } from '../../common/helpers/textSearch';
import { GameItem } from '../contracts/gameItem/gameItem';
import { Recipe } from '../contracts/recipe/recipe';
import { gameItemSearchText, recipeSearchText } from './searchHelper';

const item = (title: string | undefined): GameItem => ({ ...GameItem.empty(), title });
const recipe = (title: string | undefined): Recipe => ({ ...Recipe.empty(), title });

describe('searchHelper', () => {
  it.each([
    ['Wooden Block', 'OODEN B', true],
    ['Wooden Block', 'block wooden', true],
    ['Wooden Block', 'wooden blok', true],
    ['Wooden Block', '', true],
    ['Wooden Block', 'metal', false],
    [undefined, 'undefined', false],
  ])('title %j with query %j matches: %s', (title, query, matches) => {
    // Each list holds one entry, so a match gives length 1 and a miss length 0.
    expect(searchItems([item(title)], query, gameItemSearchText)).toHaveLength(matches ? 1 : 0);
    expect(searchItems([recipe(title)], query, recipeSearchText)).toHaveLength(matches ? 1 : 0);
  });
});
