/*
 * Draws the pieces of a raid plan: crop rows, an add row, an editable crop card and a card of
 * attackers. The presenters themselves hold no state and draw what they are given. The crop card
 * alone keeps some, the typed text beside the count it stands for. It reports each edit through
 * `onChange` and relies on the caller to hand the new count back as `quantity`.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { assetImageSrc, localImage } from '../../../common/components/viewBuilders/images';
import { popupMenu } from '../../../common/components/viewBuilders/popupMenu';
import {
  genericListTile,
  genericListTileWithSubtitleAndImageCount,
} from '../../../common/components/viewBuilders/tiles';
import { LocaleKey } from '../../../common/contracts/enum/localeKey';
import { fillPlaceholders } from '../../../common/helpers/stringHelper';
import { useTranslations } from '../../../common/integration/TranslationsProvider';
import type { ViewContext } from '../../../common/integration/viewContext';
import type { RaidSpawn } from '../../contracts/raid/raidSpawn';
import type { RecipeIngredientDetails } from '../../contracts/recipeIngredient/recipeIngredientDetail';
import { pageAccentColour } from '../../theme/pageAccent';

export type RaidPlantTileHandlers = {
  readonly onTap?: () => void;
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
};

/** One crop: its picture and title, the plots when there are any, and edit and delete when given. */
export function raidPlantDetailTilePresenter(
  details: RecipeIngredientDetails,
  quantity: number,
  { onTap, onEdit, onDelete }: RaidPlantTileHandlers = {},
): ReactNode {
  // One handler is enough for a menu; the other then reaches `popupMenu` as undefined.
  const hasMenu = onEdit !== undefined || onDelete !== undefined;
  return genericListTile(details.icon, details.title, {
    quantity,
    onTap,
    trailing: hasMenu ? popupMenu({ onEdit, onDelete, subject: details.title }) : undefined,
  });
}

/** The narrow layout's add row: a dashed square around a plus, and its title. */
export function raidAddPlantTilePresenter(context: ViewContext, title: string, onTap: () => void): ReactNode {
  const accent = pageAccentColour(context);
  const leading = (
    <Box
      sx={{
        width: 40,
        height: 40,
        border: `2px dashed ${accent}`,
        borderRadius: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: accent,
      }}
    >
      <AddIcon />
    </Box>
  );
  // The two undefined arguments are the picture's count and the subtitle, which this row does
  // without.
  return genericListTileWithSubtitleAndImageCount(context, leading, undefined, onTap, undefined, title);
}

// The field never holds more than the largest count a dialog accepts.
const maxDigits = 4;

/**
 * An empty field counts as 0, and leading zeros fall away: "007" gives 7.
 */
const countOf = (text: string): number => (text === '' ? 0 : Number(text));

function RaidCropCell({
  details,
  quantity,
  onChange,
}: {
  readonly details: RecipeIngredientDetails;
  readonly quantity: number;
  readonly onChange: (quantity: number) => void;
}) {
  const { t } = useTranslations();
  // The field keeps what was typed ("", "007") while it stands for the stored count; only a
  // count changed elsewhere (a reload, the other layout) replaces the text.
  const [shown, setShown] = useState({ text: String(quantity), quantity });
  // Setting state while rendering makes React render again at once, so this guard is what ends the
  // loop: afterwards both counts are equal. It also means the caller has the last word. If 12 is
  // typed and `quantity` stays 5, the field goes back to "5".
  if (shown.quantity !== quantity) {
    setShown({ text: countOf(shown.text) === quantity ? shown.text : String(quantity), quantity });
  }
  const title = details.title ?? '';
  return (
    <Card sx={{ m: '4px', p: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      {details.icon !== undefined && localImage(details.icon, { height: 80, width: 80 })}
      <Typography noWrap sx={{ maxWidth: '100%' }}>
        {title}
      </Typography>
      <TextField
        value={shown.text}
        onChange={(event) => {
          // Non-digits are removed before the cut, so they use up none of the four places:
          // "1a2345" becomes "12345", then "1234". Signs and decimal points go too, which turns
          // "1.5" into 15.
          const text = event.target.value.replace(/\D/g, '').slice(0, maxDigits);
          // Text and count are set together, so when the caller passes the same count back, the
          // check above finds no difference and a typed "007" stays as it is.
          setShown({ text, quantity: countOf(text) });
          onChange(countOf(text));
        }}
        placeholder={fillPlaceholders(t(LocaleKey.numberOfXPlots), [title])}
        variant="standard"
        fullWidth
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            'aria-label': title,
            style: { textAlign: 'center' },
          },
        }}
      />
    </Card>
  );
}

/** The wide layout's crop cell: the picture above a number field that stores every change at once. */
export function raidGridTilePresenter(
  details: RecipeIngredientDetails,
  quantity: number,
  onChange: (quantity: number) => void,
): ReactNode {
  // Keyed by the item, so a cell reused for another crop starts from that crop's count and not
  // from the text typed for the former one.
  return <RaidCropCell key={details.id} details={details} quantity={quantity} onChange={onChange} />;
}

/**
 * The order here is the order on the card. `kind` both looks up the count in the spawn and names
 * the picture file, so a new entry needs a matching picture; `satisfies` makes the compiler reject
 * a kind that is not a key of `RaidSpawn`.
 */
const raidAttackers = [
  { kind: 'totebot', name: 'Totebot' },
  { kind: 'haybot', name: 'Haybot' },
  { kind: 'tapebot', name: 'Tapebot' },
  { kind: 'farmbot', name: 'Farmbot' },
] as const satisfies readonly { kind: keyof RaidSpawn; name: string }[];

function getRaidAttackerImg(path: string, isMobile: boolean, name: string): ReactNode {
  const height = isMobile ? 75 : 100;
  return (
    <img src={assetImageSrc(path)} alt={name} height={height} width={height} style={{ display: 'block' }} />
  );
}

function getRaidAttackerCount(count: number): ReactNode {
  return <Typography sx={{ fontSize: 24, fontWeight: 500 }}>{` x${count}`}</Typography>;
}

/** One night's attackers: a picture and a count for each kind that comes. */
export function raidAttackerTilePresenter(spawn: RaidSpawn, isMobile: boolean): ReactNode {
  // Kinds with a count of 0 are left out. When all are 0, the card is still drawn, with nothing in
  // it.
  return (
    <Card sx={{ mx: '8px', my: '4px', p: 1 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 2 }}>
        {raidAttackers
          .filter(({ kind }) => spawn[kind] > 0)
          .map(({ kind, name }) => (
            <Box key={kind} sx={{ display: 'flex', alignItems: 'center' }}>
              {getRaidAttackerImg(`assets/img/raid/${kind}.png`, isMobile, name)}
              {getRaidAttackerCount(spawn[kind])}
            </Box>
          ))}
      </Box>
    </Card>
  );
}
