import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { getOverlayAlpha, type Theme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { LocaleKey } from '../../contracts/enum/localeKey';
import type { PopupMenuActionItem } from '../../contracts/popupMenuActionItem';
import { errorText } from '../../contracts/results/result';
import { HexColor, readableTone } from '../../helpers/hexColor';
import { getLog, getTranslations } from '../../integration/dependencyInjection';
import { useTranslations } from '../../integration/TranslationsProvider';

const deleteRed = '#F44336';
const menuElevation = 8;

/** The menu's paper; a dark one is lightened by a white overlay that grows with its elevation. */
function menuSurface(theme: Theme): string {
  const paper = theme.palette.background.paper;
  if (theme.palette.mode !== 'dark') return paper;
  const overlay = getOverlayAlpha(menuElevation);
  const base = new HexColor(paper);
  const lift = (channel: number) =>
    Math.round(channel + (255 - channel) * overlay)
      .toString(16)
      .padStart(2, '0');
  return `#${lift(base.red)}${lift(base.green)}${lift(base.blue)}`;
}

/** The warning red in the tone of it that reads on the menu (4.5:1) in the theme shown. */
const deleteTone = (theme: Theme): string => readableTone(deleteRed, menuSurface(theme));

type MenuOfItemsProps = {
  readonly items: readonly PopupMenuActionItem[];
  readonly icon: ReactNode;
  /** What the menu is for, told apart from the other menus of a list ("More options: Gear"). */
  readonly subject?: string;
};

function MenuOfItems({ items, icon, subject }: MenuOfItemsProps) {
  const { t } = useTranslations();
  const label = subject === undefined ? t(LocaleKey.moreOptions) : `${t(LocaleKey.moreOptions)}: ${subject}`;
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const choose = (item: PopupMenuActionItem) => {
    setAnchor(null);
    try {
      item.onTap();
    } catch (error) {
      getLog().e(errorText(error));
    }
  };
  return (
    <>
      <IconButton
        aria-label={label}
        aria-haspopup="menu"
        aria-controls={anchor === null ? undefined : menuId}
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        {icon}
      </IconButton>
      <Menu
        id={menuId}
        elevation={menuElevation}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
      >
        {items.map((item, index) => (
          // Items have no identity of their own beyond their place in the menu.
          <MenuItem key={index} sx={{ height: 48 }} onClick={() => choose(item)}>
            {item.icon}
            <Box component="span" sx={{ ml: '8px', ...(item.destructive === true && { color: deleteTone }) }}>
              {item.text}
            </Box>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** No items: no menu. One item: a plain button running it. More: a menu button. */
export function popupMenuFromArray(
  items: readonly PopupMenuActionItem[],
  icon: ReactNode,
  subject?: string,
): ReactNode {
  if (items.length === 0) return null;
  if (items.length === 1) {
    const [only] = items;
    return (
      <IconButton aria-label={only.text} onClick={only.onTap} sx={{ '& svg': { fontSize: 24 } }}>
        {only.icon}
      </IconButton>
    );
  }
  return <MenuOfItems items={items} icon={icon} subject={subject} />;
}

export type PopupMenuOptions = {
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
  readonly additionalItems?: readonly PopupMenuActionItem[];
  readonly customIcon?: ReactNode;
  /** Names the menu's button after what it acts on, for menus repeated down a list. */
  readonly subject?: string;
};

export function popupMenu({
  onEdit,
  onDelete,
  additionalItems = [],
  customIcon = <MoreVertIcon />,
  subject,
}: PopupMenuOptions): ReactNode {
  const translations = getTranslations();
  const items: PopupMenuActionItem[] = [];
  if (onEdit !== undefined) {
    items.push({ icon: <EditIcon />, text: translations.fromKey(LocaleKey.edit), onTap: onEdit });
  }
  if (onDelete !== undefined) {
    items.push({
      icon: <DeleteIcon sx={{ color: deleteTone }} />,
      text: translations.fromKey(LocaleKey.delete),
      destructive: true,
      onTap: onDelete,
    });
  }
  items.push(...additionalItems);
  return popupMenuFromArray(items, customIcon, subject);
}
