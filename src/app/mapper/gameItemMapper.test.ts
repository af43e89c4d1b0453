/*
 * Feeds raw JSON records through the contract parsers and then the mapper, so the cases cover the
 * field names of the files as well as the join. They fix the shape of a mapped item, its pairing
 * with a translation and the empty item.
 */
import { GameItemBase } from '../contracts/gameItem/gameItemBase';
import { GameItemLang } from '../contracts/gameItem/gameItemLang';
import { GameItem } from '../contracts/gameItem/gameItem';
import { mapGameItemItems } from './gameItemMapper';

describe('mapGameItemItems', () => {
  it('carries the base fields and the title, and drops colour, material and description', () => {
    const [base] = GameItemBase.listFromJson([
      {
        Id: 'blk_wood1',
        Icon: 'i.png',
        Color: 'red',
        PhysicsMaterial: 'Wood',
        Ratings: { Density: 1 },
        Flammable: true,
        Features: [{ LocaleKey: 'k', Value: 'v' }],
        CustomisationSource: 3,
      },
    ]);
    const langs = GameItemLang.listFromJson([
      { Id: 'blk_wood1', Title: 'Wood block', Description: 'Sturdy' },
    ]);
    const [item] = mapGameItemItems([base], langs);
    // Only Density is given, so the other three ratings come out as 0, and source 3 becomes
    // 'epic'.
    expect(item).toEqual({
      id: 'blk_wood1',
      title: 'Wood block',
      icon: 'i.png',
      rating: { density: 1, durability: 0, friction: 0, buoyancy: 0 },
      box: undefined,
      cylinder: undefined,
      flammable: true,
      upgrade: undefined,
      edible: undefined,
      features: [{ localeKey: 'k', value: 'v' }],
      customisationSource: 'epic',
    });
    // toEqual treats an undefined field like a missing one, so presence and order of the keys are
    // compared separately.
    expect(Object.keys(item)).toEqual(Object.keys(GameItem.empty()));
  });

  it('joins by id when the files are out of step', () => {
    const bases = GameItemBase.listFromJson([{ Id: 'a' }, { Id: 'b' }, { Id: 'c' }]);
    // Here a and b have swapped places and are found by id, while c matches at its own position.
    const langs = GameItemLang.listFromJson([
      { Id: 'b', Title: 'B' },
      { Id: 'a', Title: 'A' },
      { Id: 'c', Title: 'C' },
    ]);
    expect(mapGameItemItems(bases, langs).map((item) => [item.id, item.title])).toEqual([
      ['a', 'A'],
      ['b', 'B'],
      ['c', 'C'],
    ]);
  });

  it('gives the empty item every field absent but flammable false', () => {
    const empty = GameItem.empty();
    expect(Object.keys(empty)).toHaveLength(11);
    expect(Object.entries(empty).filter(([, value]) => value !== undefined)).toEqual([['flammable', false]]);
  });
});
