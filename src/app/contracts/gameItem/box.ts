/*
 * Turns the data file's X, Y and Z into a block size; a missing axis reads as 0, not undefined.
 */
import { intValue, requireJsonObject } from '../../../common/helpers/jsonHelper';

/** The block's size along the three axes. */
export type Box = {
  readonly x?: number;
  readonly y?: number;
  readonly z?: number;
};

export const Box = {
  fromJson(value: unknown): Box {
    const json = requireJsonObject(value, '"Box"');
    return { x: intValue(json.X, 'X'), y: intValue(json.Y, 'Y'), z: intValue(json.Z, 'Z') };
  },
};
