/*
 * Checks the contributor download against a fake fetch that records its requests, so no network is
 * involved. The cases cover the address asked for, the mapping of records, and the failures caused
 * by bad content, a failed download or a missing base.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingLogger } from '../../../test/fixtures/stateTestServices';
import { fakeFetch, registerWebServices } from '../../../test/fixtures/webFixture';
import { ContributorApiRepository } from './contributorApiRepository';

const rawBase = 'https://raw.test/gearlore/main/';

describe('ContributorApiRepository', () => {
  let logger: RecordingLogger;
  beforeEach(() => {
    logger = registerWebServices();
  });

  it('reads the published file under the raw-file base, in file order', async () => {
    // The unknown key "extra" must not reach the result, and a record with nothing but a name must
    // still be accepted.
    const { fetchFn, sent } = fakeFetch({
      body: '[{"name":"Mara","link":"https://m.test","imageUrl":"https://m.test/p.png","description":"Translations","extra":1},{"name":"Jo"}]',
    });
    const result = await new ContributorApiRepository(rawBase, rawBase, { fetchFn }).getContributors();

    expect(sent.map((request) => request.url)).toEqual([`${rawBase}contributors.json`]);
    expect(result).toEqual({
      isSuccess: true,
      errorMessage: '',
      value: [
        {
          name: 'Mara',
          link: 'https://m.test',
          imageUrl: 'https://m.test/p.png',
          description: 'Translations',
        },
        { name: 'Jo', link: undefined, imageUrl: undefined, description: undefined },
      ],
    });
  });

  it.each([
    ['not JSON', 'Not found'],
    ['not an array', '{"name":"Mara"}'],
    ['a link that is no text', '[{"name":"Mara","link":{"href":"javascript:alert(1)"}}]'],
  ])('fails on a file that is %s and logs why', async (_what, body) => {
    const { fetchFn } = fakeFetch({ body });
    const result = await new ContributorApiRepository(rawBase, rawBase, { fetchFn }).getContributors();

    // The value of a failure is an empty list, not undefined, so a caller can still iterate over
    // it.
    expect(result).toMatchObject({ isSuccess: false, value: [] });
    // The log line is built from the result's own message, so the two must agree whatever the
    // parser's wording is.
    expect(logger.errors()).toEqual([`getContributors Api Exception: ${result.errorMessage}`]);
  });

  it('passes a failed download on and asks nothing when no base is configured', async () => {
    const { fetchFn, sent } = fakeFetch({ status: 404 });

    expect(await new ContributorApiRepository(rawBase, rawBase, { fetchFn }).getContributors()).toMatchObject(
      {
        isSuccess: false,
        errorMessage: 'Not a 200 OK response',
      },
    );
    expect((await new ContributorApiRepository('', '', { fetchFn }).getContributors()).isSuccess).toBe(false);
    // The 404 call accounts for the one request; the call with empty bases must fail without
    // reaching fetchFn.
    expect(sent).toHaveLength(1);
  });
});
