// Every picture that a screen names by a fixed path, relative to public/, with the size it is
// rendered at and the SVG source (relative to art/) it is drawn from. The data validator imports
// `fixedPictures`; the renderer uses the whole table.

const app = 'assets/img/';
const common = 'packages/gearlore_common/assets/images/';

const ratingFiles = ['weight', 'durability', 'friction', 'buoyancy', 'flammable', 'heart', 'food', 'water'];

/** @typedef {{ path: string, art: string, width: number, height: number, theme?: 'dark' }} FixedPicture */

/** @type {ReadonlyArray<FixedPicture>} */
export const fixedPictureTable = Object.freeze([
  // Home screen and drawer
  { path: `${app}drawerHeader.png`, art: 'app/drawerHeader.svg', width: 600, height: 300 },
  { path: `${app}translate.png`, art: 'app/translate.svg', width: 256, height: 256 },
  ...['craft', 'trader', 'block', 'workshop', 'dress', 'raid', 'refiner', 'resource', 'cooking'].map(
    (name) => ({
      path: `${app}tile/${name}.png`,
      art: `app/tile/${name}.svg`,
      width: 256,
      height: 256,
    }),
  ),
  { path: `${app}drawer/patreon.png`, art: 'brand/patreon.svg', width: 96, height: 96 },
  { path: `${app}drawer/twitter.png`, art: 'brand/social.svg', width: 96, height: 96 },
  { path: `${app}drawer/github.png`, art: 'brand/code.svg', width: 96, height: 96 },
  { path: `${app}drawer/quillon.png`, art: 'brand/quillon.svg', width: 96, height: 96 },

  // Donation page
  { path: `${app}donation/buyMeACoffee.png`, art: 'brand/coffee.svg', width: 96, height: 96 },
  { path: `${app}donation/patreon.png`, art: 'brand/patreon.svg', width: 96, height: 96 },
  { path: `${app}donation/payPal.png`, art: 'brand/wallet.svg', width: 96, height: 96 },
  { path: `${app}donation/openCollective.png`, art: 'brand/collective.svg', width: 96, height: 96 },

  // Item detail: ratings follow the theme, so each has a light and a dark copy
  ...ratingFiles.flatMap((name) => [
    { path: `${app}rating/light/${name}.png`, art: `app/rating/${name}.svg`, width: 64, height: 64 },
    {
      path: `${app}rating/dark/${name}.png`,
      art: `app/rating/${name}.svg`,
      width: 64,
      height: 64,
      theme: /** @type {const} */ ('dark'),
    },
  ]),
  { path: `${app}upgradeButton.png`, art: 'app/upgradeButton.svg', width: 300, height: 150 },
  { path: `${app}componentKit.png`, art: 'app/componentKit.svg', width: 64, height: 64 },
  { path: `${app}dimensionsCube.png`, art: 'app/dimensionsCube.svg', width: 192, height: 192 },
  { path: `${app}dimensionsCylinder.png`, art: 'app/dimensionsCylinder.svg', width: 192, height: 192 },
  { path: `${app}chest.png`, art: 'app/chest.svg', width: 128, height: 128 },
  { path: `${app}chestGold.png`, art: 'app/chestGold.svg', width: 128, height: 128 },

  // Garments
  ...['Common', 'Rare', 'Epic'].map((rarity) => ({
    path: `${app}outfit${rarity}.png`,
    art: `app/outfit${rarity}.svg`,
    width: 128,
    height: 128,
  })),

  // Raid attackers
  ...['totebot', 'haybot', 'tapebot', 'farmbot'].map((name) => ({
    path: `${app}raid/${name}.png`,
    art: `app/raid/${name}.svg`,
    width: 256,
    height: 256,
  })),
  // Stands in for the raid tool author's picture when it cannot be fetched
  { path: `${app}raid/toolAuthor.png`, art: 'app/raid/toolAuthor.svg', width: 128, height: 128 },

  // Loading spinner, news default, the apps sheet's "coming soon" row (under the app's prefix)
  { path: `${app}loading.png`, art: 'app/loading.svg', width: 128, height: 128 },
  { path: `${app}steamNewsDefault.jpg`, art: 'app/steamNewsDefault.svg', width: 800, height: 450 },
  { path: `${app}unknown.png`, art: 'common/unknown.svg', width: 128, height: 128 },

  // The framework's own pictures
  { path: `${common}error.png`, art: 'common/error.svg', width: 500, height: 375 },
  { path: `${common}defaultSteamNews.jpg`, art: 'common/defaultSteamNews.svg', width: 800, height: 450 },
  { path: `${common}quillon.png`, art: 'brand/quillon.svg', width: 256, height: 256 },
  { path: `${common}unknown.png`, art: 'common/unknown.svg', width: 128, height: 128 },
  { path: `${common}special/patreonTile.png`, art: 'common/patreonTile.svg', width: 64, height: 64 },
  ...[
    ['applePay', 'brand/phonePay.svg'],
    ['bat', 'brand/triangleToken.svg'],
    ['bmc', 'brand/coffee.svg'],
    ['googlePay', 'brand/cardPay.svg'],
    ['kofi', 'brand/mug.svg'],
    ['openCo', 'brand/collective.svg'],
    ['patreon', 'brand/patreon.svg'],
    ['payPal', 'brand/wallet.svg'],
    ['unknownDonation', 'brand/gift.svg'],
  ].map(([name, art]) => ({ path: `${common}donations/${name}.png`, art, width: 96, height: 96 })),
]);

/** Every fixed picture path, relative to public/. */
export const fixedPictures = Object.freeze(fixedPictureTable.map((picture) => picture.path));
