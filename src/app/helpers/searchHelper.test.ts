import { GameItem } from '../contracts/gameItem/gameItem';
import { Recipe } from '../contracts/recipe/recipe';
import { searchGameItem, searchRecipe } from './searchHelper';

const item = (title: string | undefined): GameItem => ({ ...GameItem.empty(), title });
const recipe = (title: string | undefined): Recipe => ({ ...Recipe.empty(), title });

describe('searchHelper', () => {
  it.each([
    ['Wooden Block', 'OODEN B', true],
    ['Wooden Block', 'wooden block', true],
    ['Wooden Block', '', true],
    ['Wooden Block', 'blocks', false],
    ['', '', true],
    [undefined, '', false],
    [undefined, 'undefined', false],
  ])('title %j with query %j matches: %s', (title, query, matches) => {
    expect(searchGameItem(item(title), query)).toBe(matches);
    expect(searchRecipe(recipe(title), query)).toBe(matches);
  });
});
