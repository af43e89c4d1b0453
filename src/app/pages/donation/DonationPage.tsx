/*
 * Shows a scrolling list made of a description, a divider and one row for each way to donate. The
 * rows are built from a constant table, so another service needs an entry there and no change to
 * the rendering. A tap records the entry's analytics event and then hands its address to the
 * external launcher.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { listWithScrollbar } from '../../../common/components/lists/listWithScrollbar';
import { getListTileImage } from '../../../common/components/viewBuilders/images';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { customDivider } from '../../../common/helpers/deviceViewHelper';
import { launchExternalURL } from '../../../common/helpers/externalHelper';
import { getAnalytics, getBaseWidget } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { appConfig } from '../../constants/appConfig';

/** One way to support the maker, in the order the page lists them. */
type DonationOption = {
  readonly name: string;
  readonly titleKey: LocaleKey;
  readonly image: string;
  readonly analyticsEvent: string;
  /**
   * A function, so the address is read from the configuration at the tap and not when this module
   * is loaded.
   */
  readonly url: () => string;
};

/**
 * Array order is display order. Each name also serves as the React key of its row, so names have
 * to be unique.
 */
const donationOptions: readonly DonationOption[] = [
  {
    name: 'buyMeACoffee',
    titleKey: LocaleKey.buyMeACoffee,
    image: 'donation/buyMeACoffee.png',
    analyticsEvent: 'BuyMeACoffee',
    url: () => appConfig.buyMeACoffeeUrl,
  },
  {
    name: 'patreon',
    titleKey: LocaleKey.patreon,
    image: 'donation/patreon.png',
    analyticsEvent: 'Patreon',
    url: () => appConfig.makerPatreonUrl,
  },
  {
    name: 'payPal',
    titleKey: LocaleKey.paypal,
    image: 'donation/payPal.png',
    analyticsEvent: 'PayPal',
    url: () => appConfig.payPalUrl,
  },
  {
    name: 'openCollective',
    titleKey: LocaleKey.openCollective,
    image: 'donation/openCollective.png',
    analyticsEvent: 'OpenCollective',
    url: () => appConfig.openCollectiveUrl,
  },
];

function DonationOptionRow({ option }: { readonly option: DonationOption }) {
  const { t } = useTranslations();
  const onTap = (): void => {
    // The event goes out first and the launch is not awaited, so recording does not depend on
    // whether the page opens.
    getAnalytics().trackEvent(option.analyticsEvent);
    void launchExternalURL(option.url());
  };
  return (
    <ListItemButton onClick={onTap} data-option={option.name}>
      <ListItemIcon sx={{ minWidth: 56 }}>{getListTileImage(option.image)}</ListItemIcon>
      <ListItemText primary={t(option.titleKey)} slotProps={{ primary: { sx: { fontSize: 20 } } }} />
    </ListItemButton>
  );
}

/** The ways to support the maker; each opens that service's page outside the app. */
export function DonationPage() {
  const context = useViewContext();
  const { t } = useTranslations();
  const widgets = getBaseWidget();
  // The list asks for its rows by index: 0 is the description, 1 the divider, and 2 to 5 the four
  // services. The item count is taken from this array, so it follows when a row is added.
  const rows: readonly ReactNode[] = [
    <Typography key="donationDescrip" sx={{ fontSize: 16, textAlign: 'center', m: '4px' }}>
      {t(LocaleKey.donationDescrip)}
    </Typography>,
    customDivider(),
    ...donationOptions.map((option) => <DonationOptionRow key={option.name} option={option} />),
  ];
  // Row 0 gets 12px of padding on every side; the other rows keep 12px left and right, with py
  // setting top and bottom to 0.
  return widgets.appScaffold(
    context,
    widgets.appBarForSubPage(context, t(LocaleKey.donation), { showHomeAction: true }),
    {
      body: listWithScrollbar({
        itemCount: rows.length,
        // Padding on the rows: on the scroller itself it pushed the text past the right edge.
        itemBuilder: (index) => <Box sx={{ p: '12px', py: index === 0 ? '12px' : 0 }}>{rows[index]}</Box>,
      }),
    },
  );
}
