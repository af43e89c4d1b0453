import { readIntSafe, requireJsonObject } from '../../../common/helpers/jsonHelper';

/** The block's size along the three axes. */
export type Box = {
  readonly x?: number;
  readonly y?: number;
  readonly z?: number;
};

export const Box = {
  fromJson(value: unknown): Box {
    const json = requireJsonObject(value, '"Box"');
    return { x: readIntSafe(json, 'X'), y: readIntSafe(json, 'Y'), z: readIntSafe(json, 'Z') };
  },
};
