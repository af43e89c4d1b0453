import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import type { ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import { isOpenableUrl, launchExternalURL } from '../../helpers/externalHelper';

function NoteLink({ href, children }: { href?: string; children?: ReactNode }) {
  // An address the app would refuse to open stays plain text, so nothing looks clickable for nothing.
  if (!isOpenableUrl(href)) return <span>{children}</span>;
  return (
    <Link
      href={href}
      // The accent colour itself is too pale for text on the light background.
      sx={(theme) => ({ color: theme.palette.mode === 'light' ? '#01579B' : theme.palette.secondary.main })}
      onClick={(event) => {
        event.preventDefault();
        void launchExternalURL(href);
      }}
    >
      {children}
    </Link>
  );
}

const components: Components = { a: ({ href, children }) => <NoteLink href={href}>{children}</NoteLink> };

/** Release notes from the web service. Raw HTML in them is shown as text, never run. */
export function ReleaseNotes({ markdown }: { markdown: string }) {
  return (
    <Box
      data-testid="release-notes"
      sx={{
        px: 2,
        userSelect: 'none',
        overflowWrap: 'anywhere',
        '& ul, & ol': { pl: 3, my: 1 },
        '& li': { lineHeight: 1.5 },
        '& li::marker': { lineHeight: 1.5 },
        '& blockquote': { borderLeft: 4, borderColor: 'divider', m: 0, pl: 2, color: 'text.secondary' },
      }}
    >
      <Markdown components={components}>{markdown}</Markdown>
    </Box>
  );
}
