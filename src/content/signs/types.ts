// The keys themselves are in core (the routes name a category); import their values from there.
export type { CategoryKey } from '@/core/category_keys';

/** A sign as the catalogue shows it; fields never change after the record is built. */
export class AllRoadSigns {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly description: string,
    readonly url: string,
  ) {}
}

/** The signals' and road markings' twin of `AllRoadSigns`; readers use only the four fields. */
export class AllRoadSignals {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly description: string,
    readonly url: string,
  ) {}
}

export type SignRecord = AllRoadSigns | AllRoadSignals;

/** Entry 0 holds the English records, entry 1 the Luganda ones. */
export type SignList = readonly [readonly SignRecord[], readonly SignRecord[]];

/** The asset path of a record's picture: the category folder followed by the file. */
export function signAssetPath(record: Pick<SignRecord, 'url' | 'image'>): string {
  return `assets/images/${record.url}/${record.image}`;
}
