const ratingImage =
  (fileName: string) =>
  (isDark: boolean): string =>
    `assets/img/rating/${isDark ? 'dark/' : 'light/'}${fileName}`;

/** The rating pictures, drawn for the dark or the light theme. */
export const AppImage = {
  weight: ratingImage('weight.png'),
  durability: ratingImage('durability.png'),
  friction: ratingImage('friction.png'),
  buoyancy: ratingImage('buoyancy.png'),
  flammable: ratingImage('flammable.png'),
  health: ratingImage('heart.png'),
  food: ratingImage('food.png'),
  water: ratingImage('water.png'),
} as const;
