import { raidCropFields, type RaidCropField } from '../../state/modules/raid/raidCounts';

/** A crop the raid calculator counts: its game item id, its raid-module field and its value per plot. */
export type RaidCrop = {
  readonly id: string;
  readonly field: RaidCropField;
  readonly value: number;
};

/** Every crop once, in the order the calculation visits them and the desktop screen lays them out. */
export const cropValues: readonly RaidCrop[] = [
  { id: 'plant15', field: 'carrot', value: 1.0 },
  { id: 'plant17', field: 'tomato', value: 1.0 },
  { id: 'plant16', field: 'beetroot', value: 1.0 },
  { id: 'reso4', field: 'cotton', value: 1.0 },
  { id: 'consshare4', field: 'potato', value: 1.5 },
  { id: 'plant11', field: 'banana', value: 2.0 },
  { id: 'plant12', field: 'berry', value: 2.0 },
  { id: 'plant13', field: 'orange', value: 2.0 },
  { id: 'plant14', field: 'pineapple', value: 3.0 },
  { id: 'plant18', field: 'broccoli', value: 3.0 },
];

const highValueThreshold = 3.0;

export const isHighValueCrop = (crop: RaidCrop): boolean => crop.value >= highValueThreshold;

/** The planting order is the raid module's field order. */
export const plantingOrder: readonly RaidCrop[] = raidCropFields.flatMap((field) =>
  cropValues.filter((crop) => crop.field === field),
);

const cropsById: ReadonlyMap<string, RaidCrop> = new Map(cropValues.map((crop) => [crop.id, crop]));

export function cropWithId(id: string): RaidCrop | undefined {
  return cropsById.get(id);
}
