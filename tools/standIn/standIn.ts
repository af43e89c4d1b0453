// A local stand-in of the maker's web service and of the public repository's raw files, answered
// from the fixture files beside this one. The Vite dev and preview servers mount it under
// standInPath, so the app reaches it on its own origin.
//
// Any endpoint can be made to misbehave, per browser with the cookie "stand-in-fail" or for the
// whole server with the environment variable STANDIN_FAIL, both holding "endpoint:mode" pairs
// separated by commas, spaces or "+": endpoints version, donation, patreon, news, contributors
// or * (all); modes 500, bad-body (not JSON), wrong-shape (JSON of the wrong shape), hang (no
// answer at all) and hostile (records with script links and markup).
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const standInPath = '/stand-in';
const standInPageSize = 20;

const fixtureFolder = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

const endpoints = ['version', 'donation', 'patreon', 'news', 'contributors'] as const;
type Endpoint = (typeof endpoints)[number];
const modes = ['500', 'bad-body', 'wrong-shape', 'hang', 'hostile'] as const;
type FailMode = (typeof modes)[number];
export type FailRules = ReadonlyMap<Endpoint | '*', FailMode>;

const fixtureFiles: Record<Endpoint, string> = {
  version: 'versions',
  donation: 'donation',
  patreon: 'patreon',
  news: 'steam-news',
  contributors: 'contributors',
};

function parseFailRules(text: string | undefined): FailRules {
  const rules = new Map<Endpoint | '*', FailMode>();
  for (const pair of (text ?? '').split(/[\s,+]+/)) {
    const [endpoint, mode] = pair.split(':');
    const known = endpoint === '*' || (endpoints as readonly string[]).includes(endpoint ?? '');
    if (known && (modes as readonly string[]).includes(mode ?? ''))
      rules.set(endpoint as Endpoint | '*', mode as FailMode);
  }
  return rules;
}

function cookie(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

function readFixture(endpoint: Endpoint, hostile: boolean): unknown[] {
  const name = `${fixtureFiles[endpoint]}${hostile ? '.hostile' : ''}.json`;
  return JSON.parse(readFileSync(join(fixtureFolder, name), 'utf8')) as unknown[];
}

function send(response: ServerResponse, status: number, body: string, type = 'application/json'): void {
  response.writeHead(status, { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' });
  response.end(body);
}

const json = (value: unknown): string => JSON.stringify(value);

function paged(list: readonly unknown[], page: number): string {
  const start = (page - 1) * standInPageSize;
  return json({
    isSuccess: true,
    errorMessage: '',
    value: page >= 1 ? list.slice(start, start + standInPageSize) : [],
    currentPage: page,
    totalPages: Math.ceil(list.length / standInPageSize),
  });
}

const dayMs = 24 * 60 * 60 * 1000;

type ReleaseFixture = { readonly daysAgo: number; readonly platforms: readonly string[] } & Record<
  string,
  unknown
>;

/** Release dates are kept relative to today, so "pending" and "current" stay meaningful. */
function releases(list: readonly unknown[], platforms: readonly string[]): unknown[] {
  return (list as ReleaseFixture[])
    .filter((release) => release.platforms.some((code) => platforms.includes(code)))
    .map(({ daysAgo, ...release }) => ({
      ...release,
      appGuid: 'stand-in',
      activeDate: new Date(Date.now() - daysAgo * dayMs).toISOString(),
    }));
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

type Route = { readonly endpoint: Endpoint; readonly answer: (list: unknown[]) => Promise<string> | string };

function route(request: IncomingMessage, url: URL): Route | undefined {
  // Joining a base that ends in "/" with "/file" gives "//"; a static host would accept it too.
  const path = url.pathname.replace(/\/{2,}/g, '/');
  const method = request.method ?? 'GET';
  if (method === 'POST' && path === '/api/version/search') {
    return {
      endpoint: 'version',
      answer: async (list) => {
        const search = JSON.parse(await readBody(request)) as { Platforms?: unknown; Page?: unknown };
        const platforms = Array.isArray(search.Platforms) ? search.Platforms.map(String) : [];
        return paged(releases(list, platforms), Number(search.Page ?? 1));
      },
    };
  }
  if (method !== 'GET') return undefined;
  if (path === '/api/donation')
    return { endpoint: 'donation', answer: (list) => paged(list, Number(url.searchParams.get('page') ?? 1)) };
  if (path === '/api/patreon') return { endpoint: 'patreon', answer: json };
  if (path === '/api/steam/news/gearlore') return { endpoint: 'news', answer: json };
  if (path === '/raw/contributors.json') return { endpoint: 'contributors', answer: json };
  return undefined;
}

const pictureColours = ['#00695C', '#1565C0', '#6A1B9A', '#AD1457', '#E65100', '#2E7D32', '#37474F'];

/** A made-up picture for a fixture's image address: initials for people, a banner for news. */
function picture(name: string): string {
  const colour = pictureColours[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 7];
  if (name.startsWith('news-')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320"><rect width="640" height="320" fill="${colour}"/><circle cx="520" cy="80" r="120" fill="#fff" fill-opacity="0.15"/><text x="40" y="280" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff">Gearlore news</text></svg>`;
  }
  const initials = name
    .replace(/^patron-/, '')
    .split('-')
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="${colour}"/><text x="48" y="60" font-family="sans-serif" font-size="36" font-weight="600" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
}

export type StandInOptions = {
  /** Rules for every request, in place of STANDIN_FAIL. */
  readonly fail?: FailRules;
};

type Next = (error?: unknown) => void;

/** Connect-style middleware; it sees request addresses with standInPath already stripped. */
export function createStandIn({ fail = parseFailRules(process.env.STANDIN_FAIL) }: StandInOptions = {}) {
  return (request: IncomingMessage, response: ServerResponse, _next?: Next): void => {
    void handle(request, response, fail).catch((error: unknown) => {
      if (!response.headersSent) send(response, 500, json({ error: String(error) }));
    });
  };
}

async function handle(request: IncomingMessage, response: ServerResponse, fail: FailRules): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const image = /^\/img\/([\w-]+)\.svg$/.exec(url.pathname);
  if (image !== null && request.method === 'GET') {
    send(response, 200, picture(image[1] ?? ''), 'image/svg+xml');
    return;
  }
  const matched = route(request, url);
  // Never fall through to the app's pages: an unknown address here is a plain 404.
  if (matched === undefined) {
    send(response, 404, json({ error: `The stand-in has no ${request.method ?? ''} ${url.pathname}` }));
    return;
  }
  const perBrowser = parseFailRules(cookie(request, 'stand-in-fail'));
  const mode =
    perBrowser.get(matched.endpoint) ?? perBrowser.get('*') ?? fail.get(matched.endpoint) ?? fail.get('*');
  switch (mode) {
    case 'hang':
      // Keep the request open until the client gives up.
      return;
    case '500':
      send(response, 500, json({ error: 'The stand-in was told to fail' }));
      return;
    case 'bad-body':
      send(response, 200, '<html><body>Down for maintenance</body></html>', 'text/html');
      return;
    case 'wrong-shape':
      send(response, 200, json({ value: 'not what you asked for', currentPage: 'one' }));
      return;
    default:
      send(response, 200, await matched.answer(readFixture(matched.endpoint, mode === 'hostile')));
  }
}
