/*
 * Feeds the mapper complete, empty, failed and malformed pages. Missing keys are filled with
 * defaults, while a wrong shape or a flag of the wrong type throws, so callers must be ready for
 * both a failed result and an exception.
 */
import { JsonFormatError } from '../../helpers/jsonHelper';
import { PaginationResultWithValueMapper } from './paginationResultWithValueMapper';

const titles = (list: readonly unknown[]) => list.map((element) => String(element).toUpperCase());

describe('PaginationResultWithValueMapper', () => {
  it('reads every key and maps the value list', () => {
    const result = PaginationResultWithValueMapper.fromRawJson(
      '{"isSuccess":true,"value":["a","b"],"currentPage":2,"totalPages":"5","errorMessage":""}',
      titles,
    );
    // The page count arrives as the text "5" and is still read as the number 5.
    expect(result).toEqual({
      isSuccess: true,
      errorMessage: '',
      value: ['A', 'B'],
      currentPage: 2,
      totalPages: 5,
    });
  });

  it('fills the defaults when keys are missing', () => {
    const mapper = vi.fn(titles);
    expect(PaginationResultWithValueMapper.fromJson({}, mapper)).toEqual({
      isSuccess: false,
      errorMessage: '',
      value: [],
      currentPage: 0,
      totalPages: 0,
    });
    // The mapper is called even without a value key, and gets an empty list rather than undefined.
    expect(mapper).toHaveBeenCalledWith([]);
  });

  it('carries the error message of a failed page', () => {
    const result = PaginationResultWithValueMapper.fromJson(
      { isSuccess: false, errorMessage: 'Server busy', value: null },
      titles,
    );
    expect(result.errorMessage).toBe('Server busy');
    expect(result.isSuccess).toBe(false);
  });

  // Broken JSON fails in the parser with a SyntaxError, before the mapper's own shape checks can
  // raise a JsonFormatError.
  it.each([
    ['a top level that is not an object', '[1,2]', JsonFormatError],
    ['a value that is not an array', '{"value":{}}', JsonFormatError],
    ['a boolean flag given as text', '{"isSuccess":"yes","value":[]}', JsonFormatError],
    ['text that is not JSON', '<html>', SyntaxError],
  ])('throws for %s', (_, text, errorClass) => {
    expect(() => PaginationResultWithValueMapper.fromRawJson(text, titles)).toThrow(errorClass);
  });
});
