import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { getBaseWidget } from '../../../common/integration/dependencyInjection';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import { useViewContext } from '../../../common/integration/viewContext';
import { BottomNavbar } from '../../components/shell/BottomNavbar';

/** The first page: for now only the frame, its title, a bare drawer and the bottom bar. */
export function HomePage() {
  const context = useViewContext();
  const { t } = useTranslations();
  const widgets = getBaseWidget();
  const title = t(LocaleKey.title);
  return widgets.appScaffold(context, widgets.adaptiveAppBar(title, []), {
    drawer: (
      <Box sx={{ p: 2 }}>
        <Typography variant="h6" component="p">
          {title}
        </Typography>
      </Box>
    ),
    bottomNavigationBar: <BottomNavbar currentRoute="/" hideSelectedStyle={false} />,
  });
}
