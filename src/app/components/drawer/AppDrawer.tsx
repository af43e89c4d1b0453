/*
 * Puts a gradient header picture on top of the drawer's entries and shows them as one scrolling
 * list. The entries are built by the drawer helper from the view context on each render.
 */
import Box from '@mui/material/Box';
import { listWithScrollbar } from '../../../common/components/lists/listWithScrollbar';
import { localImage } from '../../../common/components/viewBuilders/images';
import { useViewContext } from '../../../common/integration/viewContext';
import { getDrawerItems } from '../../helpers/drawerHelper';

function DrawerHeader() {
  return (
    <Box
      sx={{
        m: 0,
        p: 0,
        background: (theme) =>
          `linear-gradient(to bottom right, ${theme.palette.primary.main}, ${theme.palette.secondary.main})`,
      }}
    >
      {localImage('assets/img/drawerHeader.png', {
        padding: 8,
        style: { width: '100%', height: 'auto', boxSizing: 'border-box' },
      })}
    </Box>
  );
}

/** The drawer's content; the page frame supplies the sliding or permanent drawer around it. */
export function AppDrawer() {
  const context = useViewContext();
  // The header is row 0, so it scrolls away with the rest, and the first drawer item is row 1.
  const rows = [<DrawerHeader key="header" />, ...getDrawerItems(context)];
  return (
    <Box data-testid="app-drawer" sx={{ height: '100%' }}>
      {listWithScrollbar({ itemCount: rows.length, itemBuilder: (index) => rows[index] })}
    </Box>
  );
}
