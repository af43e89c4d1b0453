/*
 * Checks which addresses launchExternalURL opens, by which route, and what it logs otherwise. The
 * browser plugin and window.open are faked, and a logger put in the registry collects error texts
 * in `errors`, so a case can assert the route taken, the route not taken and the log together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokens } from '../integration/dependencyInjection';
import { getIt } from '../integration/registry';
import { launchExternalURL } from './externalHelper';

/**
 * Hoisted because the mock factory reads `open` as soon as externalHelper is imported, before an
 * ordinary const would have its value.
 */
const open = vi.hoisted(() => vi.fn<(options: { url: string }) => Promise<void>>());
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));

describe('launchExternalURL', () => {
  let errors: string[];
  let windowOpen: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    getIt.reset();
    errors = [];
    getIt.registerSingleton(tokens.ILoggerService, {
      d: () => undefined,
      i: () => undefined,
      e: (message: string) => errors.push(message),
    });
    open.mockReset();
    open.mockResolvedValue(undefined);
    // Keeps the mailto route from really navigating the test page.
    windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => getIt.reset());

  // The address opened is the parsed URL's href: scheme and host become lower case and a bare host
  // gains a slash, while the path keeps its case.
  it.each([
    ['https://example.com/guide?page=2', 'https://example.com/guide?page=2'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://Example.com/Path', 'https://example.com/Path'],
  ])('opens the web address %s in the browser', async (url, opened) => {
    await launchExternalURL(url);

    expect(open).toHaveBeenCalledExactlyOnceWith({ url: opened });
    expect(windowOpen).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('hands a mail address to the page, not the in-app browser', async () => {
    await launchExternalURL('mailto:team@example.com?subject=Hello');

    expect(windowOpen).toHaveBeenCalledExactlyOnceWith('mailto:team@example.com?subject=Hello', '_self');
    expect(open).not.toHaveBeenCalled();
  });

  // Rows are refused in two ways: the scheme is outside the allowed set, or new URL throws, as for
  // the relative, bare, empty and hostless texts. The parser drops a tab inside a scheme, so the
  // second row is refused as javascript: too.
  it.each([
    'javascript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://example.com/file',
    '/relative/page',
    'example.com',
    '',
    'http://',
  ])('refuses %j and logs it', async (url) => {
    await expect(launchExternalURL(url)).resolves.toBeUndefined();

    expect(open).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
    expect(errors).toEqual([`launchExternalURL - refused address: ${url}`]);
  });

  it('swallows a launcher failure and logs it', async () => {
    open.mockRejectedValue(new Error('no browser'));

    await expect(launchExternalURL('https://example.com/')).resolves.toBeUndefined();

    expect(errors).toEqual(['launchExternalURL - could not open https://example.com/: no browser']);
  });

  it('never rejects, even with no logger registered', async () => {
    // Both the failed launch and the refused address go through logError, which catches the error
    // from a missing logger.
    getIt.reset();
    open.mockRejectedValue(new Error('no browser'));

    await expect(launchExternalURL('https://example.com/')).resolves.toBeUndefined();
    await expect(launchExternalURL('javascript:void(0)')).resolves.toBeUndefined();
  });
});
