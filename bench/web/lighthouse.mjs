// `npm run bench:lighthouse`: Lighthouse's mobile performance score of the production build in
// `dist/` (build it first), on the home page and on an item page opened by its address; the
// median of three runs each, with the audits that did not pass.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { preview } from 'vite';

/**
 * Resolved from this module's own location, two folders up, so the preview serves the same root
 * whatever folder the command is started in.
 */
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const chromePath = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * BENCH_WEB_PORT replaces the sum as a whole, while E2E_PORT is raised by 100 to keep the two
 * servers apart. With neither set the site is on 4173 + 100 = 4273 and Chromium's debugging port
 * on 4274; E2E_PORT=5000 gives 5100 and 5101.
 */
const sitePort = Number(process.env.BENCH_WEB_PORT ?? Number(process.env.E2E_PORT ?? 4173) + 100);
const debugPort = sitePort + 1;
// BENCH_LH_PAGES=/item/constr2 measures one page only.
const pages = process.env.BENCH_LH_PAGES?.split(',') ?? ['/', '/item/constr2'];
const runs = Number(process.env.BENCH_LH_RUNS ?? 3);
// BENCH_LH_REPORTS=<folder> keeps each run's JSON report there, for the audits' details.
const reportDir = process.env.BENCH_LH_REPORTS;
const metrics = [
  ['first-contentful-paint', 'FCP', 's'],
  ['largest-contentful-paint', 'LCP', 's'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'SI', 's'],
];
/**
 * An LCP of 2345.6 ms prints as "LCP 2.35s" and a CLS of 0.0512 as "CLS 0.051". An audit missing
 * from the report prints NaN instead of ending the run.
 */
const metricText = (lhr) =>
  metrics
    .map(([id, short, unit]) => {
      const value = lhr.audits[id]?.numericValue ?? NaN;
      const shown =
        unit === 's' ? (value / 1000).toFixed(2) : unit === 'ms' ? value.toFixed(0) : value.toFixed(3);
      return `${short} ${shown}${unit}`;
    })
    .join(', ');

async function startChrome() {
  const chrome = spawn(chromePath, [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    `--remote-debugging-port=${debugPort}`,
    'about:blank',
  ]);
  // spawn returns before the port is listening, so the port is polled: up to 100 tries with 100 ms
  // between them, roughly ten seconds.
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      const response = await fetch(`http://127.0.0.1:${debugPort}/json/version`);
      if (response.ok) return chrome;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  chrome.kill();
  throw new Error(`Chromium at ${chromePath} did not open its debugging port`);
}

/**
 * Sorts a copy, because the caller prints the scores in run order afterwards. An even count takes
 * the upper middle value: [80, 70] gives 80.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  // strictPort makes a taken port an error; on another port the addresses built from sitePort
  // below would miss this build.
  const server = await preview({
    root: repoRoot,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: sitePort, strictPort: true },
  });
  const chrome = await startChrome();
  try {
    for (const page of pages) {
      const scores = [];
      // Keyed by audit id and kept across the runs of one page, so an audit is listed once, with
      // the value from the last run in which it fell short.
      const failing = new Map();
      for (let run = 0; run < runs; run++) {
        const result = await lighthouse(`http://127.0.0.1:${sitePort}${page}`, {
          port: debugPort,
          onlyCategories: ['performance'],
          logLevel: 'error',
          output: 'json',
        });
        const { lhr } = result;
        // Lighthouse scores run from 0 to 1, so 0.87 becomes 87; a null score counts as 0.
        const score = Math.round((lhr.categories.performance.score ?? 0) * 100);
        scores.push(score);
        console.log(`  ${page} run ${run + 1}: ${score} (${metricText(lhr)})`);
        if (reportDir !== undefined) {
          mkdirSync(reportDir, { recursive: true });
          // "/item/constr2" becomes "item_constr2-1.json" for the first run: each stretch of
          // non-word characters turns into one underscore, and a leading one is dropped.
          const name = `${page === '/' ? 'home' : page.replace(/\W+/g, '_').replace(/^_/, '')}-${run + 1}.json`;
          writeFileSync(join(reportDir, name), result.report);
        }
        for (const [id, audit] of Object.entries(lhr.audits))
          if (audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative')
            failing.set(id, audit.displayValue ?? '');
      }
      console.log(`${page}: performance ${median(scores)} (runs ${scores.join(', ')})`);
      const listed = [...failing].map(([id, shown]) => (shown === '' ? id : `${id} (${shown})`));
      if (listed.length > 0) console.log(`  below 0.9 in some run (last value): ${listed.join('; ')}`);
    }
  } finally {
    // Reached after a failed run too; a browser or server left running would hold its port against
    // the next start.
    chrome.kill();
    await new Promise((done) => server.httpServer.close(done));
  }
}

await main();
