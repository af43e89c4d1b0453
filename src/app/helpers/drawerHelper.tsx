/*
 * Builds the rows of the navigation drawer from one ordered table. getDrawerItems drops the
 * entries this platform leaves out, then calls each remaining entry's build function with the
 * caller's view context. Most entries make their row through drawerItem, whose tap handler closes
 * the drawer and then follows a single target: a named route, an external address or a callback.
 * The address helpers prepare the external links while the rows are built, before anything is
 * tapped.
 */
import CampaignIcon from '@mui/icons-material/Campaign';
import EmailIcon from '@mui/icons-material/Email';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlined';
import PeopleIcon from '@mui/icons-material/People';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import {
  getCorrectlySizedImageFromIcon,
  getListTileImage,
} from '../../common/components/viewBuilders/images';
import { useScaffold } from '../../common/components/shell/scaffoldContext';
import { packageVersionTile } from '../../common/components/tilePresenters/versionTilePresenter';
import { emptySpace1x, emptySpace3x } from '../../common/components/viewBuilders/spacers';
import { LocaleKey } from '../../common/contracts/enum/localeKey';
import { isiOS } from '../../common/helpers/deviceHelper';
import { customDivider } from '../../common/helpers/deviceViewHelper';
import { readableTone } from '../../common/helpers/hexColor';
import { launchExternalURL } from '../../common/helpers/externalHelper';
import { getNavigation, getTheme } from '../../common/integration/dependencyInjection';
import { adaptiveBottomModalSheet } from '../../common/components/viewBuilders/bottomModal';
import { QuillonModalBottomSheet } from '../../common/pages/quillon/QuillonModalBottomSheet';
import { useTranslations } from '../../common/integration/TranslationsProvider';
import type { ViewContext } from '../../common/integration/viewContext';
import { appConfig } from '../constants/appConfig';
import { routePath } from '../router/routes';

/** Where a drawer row leads; the first one given wins. */
export type DrawerItemTargets = {
  /** Opened on top of the first page, whatever was open before. */
  readonly navigateToNamed?: string;
  readonly navigateToExternal?: string;
  /**
   * Runs only when neither a route nor an address is given. With no target at all, a tap just
   * closes the drawer.
   */
  readonly onTap?: () => void;
};

/** One line of the drawer's table. */
export type DrawerEntry = {
  /**
   * A function and not a ready node, because the icon colours need a view context and the theme in
   * use, which are read anew on each call and not when the module loads.
   */
  readonly build: (context: ViewContext) => ReactNode;
  /** Entries the iOS store does not allow (payments outside it). */
  readonly leftOutOnIos?: boolean;
};

/** An external page with "ref" naming the app, so the page's owner sees where visitors came from. */
export function withAppRef(address: string): string {
  // Throws on an address that is not absolute. The table calls this while building its rows, so a
  // malformed setting shows up then and not on the tap.
  const url = new URL(address);
  // set replaces an existing "ref" where append would add a second one; other parameters and the
  // fragment are kept.
  url.searchParams.set('ref', appConfig.externalLinkRef);
  return url.href;
}

/**
 * A plus sign in the title survives the replacement, because URLSearchParams has already written
 * it as "%2B" and each "+" left stands for a space: "A+ B" becomes "A%2B%20B".
 */
export function feedbackMailAddress(): string {
  const url = new URL(`mailto:${appConfig.feedbackEmail}`);
  // Mail programs take "+" literally in a mailto query; only "%20" stands for a space there.
  url.search = new URLSearchParams({ subject: appConfig.appDisplayTitle }).toString().replace(/\+/g, '%20');
  return url.href;
}

/**
 * A component of its own because it calls hooks, which drawerItem, a plain function called from
 * the table, could not do itself.
 */
function DrawerItemRow({
  context,
  leading,
  titleKey,
  targets,
}: {
  readonly context: ViewContext;
  readonly leading: ReactNode;
  readonly titleKey: LocaleKey;
  readonly targets: DrawerItemTargets;
}) {
  const { t } = useTranslations();
  const { navigateToNamed, navigateToExternal, onTap } = targets;
  const { closeDrawer } = useScaffold();
  const onClick = (): void => {
    closeDrawer();
    // The order of these tests is the order of precedence: with both a route and an address given,
    // the address is ignored. The calls are not awaited, so the handler returns at once.
    if (navigateToNamed !== undefined) void getNavigation().navigateHomeAsync(context, { navigateToNamed });
    else if (navigateToExternal !== undefined) void launchExternalURL(navigateToExternal);
    else onTap?.();
  };
  return (
    <ListItemButton dense onClick={onClick}>
      <ListItemIcon sx={{ minWidth: 48 }}>{leading}</ListItemIcon>
      <ListItemText primary={t(titleKey)} />
    </ListItemButton>
  );
}

export function drawerItem(
  context: ViewContext,
  leading: ReactNode,
  titleKey: LocaleKey,
  targets: DrawerItemTargets = {},
): ReactNode {
  return <DrawerItemRow context={context} leading={leading} titleKey={titleKey} targets={targets} />;
}

const picture = (path: string): ReactNode => getListTileImage(path);
// Drawer icons keep the dark theme's accent in both themes, in a tone of it that stands out on the
// drawer (3:1).
function iconColour(context: ViewContext): string {
  // The accent is the dark theme's in both cases but the background is that of the theme in use,
  // so the two themes can end up with different tones.
  const theme = getTheme();
  return readableTone(
    theme.getDarkModeSecondaryColour(),
    theme.getTheme(context).palette.background.paper,
    3,
  );
}
const icon = (context: ViewContext, Icon: SvgIconComponent): ReactNode =>
  getCorrectlySizedImageFromIcon(context, Icon, { colour: iconColour(context) });

// In the order the drawer shows them; an entry that arrives with a later page is one line here.
const drawerEntries: readonly DrawerEntry[] = [
  { build: () => emptySpace1x() },
  {
    build: (context) =>
      drawerItem(context, icon(context, CampaignIcon), LocaleKey.whatIsNew, {
        navigateToNamed: routePath('whatIsNew'),
      }),
  },
  {
    build: (context) =>
      drawerItem(context, icon(context, PeopleIcon), LocaleKey.contributors, {
        navigateToNamed: routePath('contributors'),
      }),
  },
  {
    build: (context) =>
      drawerItem(context, picture('drawer/patreon.png'), LocaleKey.patrons, {
        navigateToNamed: routePath('patrons'),
      }),
  },
  {
    build: (context) =>
      drawerItem(context, picture('donation/buyMeACoffee.png'), LocaleKey.donation, {
        navigateToNamed: routePath('donation'),
      }),
    leftOutOnIos: true,
  },
  { build: () => customDivider() },
  {
    // Web pages get the "ref" parameter; the feedback entry below does not, as its address is a
    // mailto link.
    build: (context) =>
      drawerItem(context, picture('drawer/twitter.png'), LocaleKey.twitter, {
        navigateToExternal: withAppRef(appConfig.makerSocialProfileUrl),
      }),
  },
  {
    build: (context) =>
      drawerItem(context, picture('drawer/github.png'), LocaleKey.contribute, {
        navigateToExternal: withAppRef(appConfig.sourceCodeOrganisationUrl),
      }),
  },
  { build: () => customDivider() },
  {
    build: (context) =>
      drawerItem(context, icon(context, HelpOutlineIcon), LocaleKey.about, {
        navigateToNamed: routePath('about'),
      }),
  },
  {
    build: (context) =>
      drawerItem(context, icon(context, EmailIcon), LocaleKey.feedback, {
        navigateToExternal: feedbackMailAddress(),
      }),
  },
  { build: () => customDivider() },
  { build: () => packageVersionTile() },
  {
    // The one row that leads to neither a route nor an address: its tap opens a bottom sheet,
    // using the context the row was built with.
    build: (context) =>
      drawerItem(context, picture('drawer/quillon.png'), LocaleKey.quillon, {
        onTap: () => adaptiveBottomModalSheet(context, () => <QuillonModalBottomSheet />),
      }),
  },
  { build: () => emptySpace3x() },
];

/** The entries this platform shows, in order. */
export function entriesForPlatform(entries: readonly DrawerEntry[]): DrawerEntry[] {
  const onIos = isiOS();
  // An entry without the flag stays on iOS, since undefined is not true; on other platforms the
  // flag has no effect.
  return entries.filter((entry) => !(onIos && entry.leftOutOnIos === true));
}

/**
 * Filtering comes before building, so the build function of an entry that is left out never runs.
 * The nodes carry no React key of their own.
 */
export function getDrawerItems(context: ViewContext): ReactNode[] {
  return entriesForPlatform(drawerEntries).map((entry) => entry.build(context));
}
