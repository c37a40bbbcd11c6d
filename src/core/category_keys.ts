/** The sign categories by key; a category's pictures are in assets/images/<key>/. Routes name the viewer's category by it. */
export const CATEGORY_KEYS = [
  'mandatory_signs',
  'warning_signs',
  'information_signs',
  'roadwork_signs',
  'transerve_markings',
  'otherroadmarkings',
  'traffic_signals',
  'road_markings',
] as const;

export type CategoryKey = (typeof CATEGORY_KEYS)[number];

export function isCategoryKey(key: string): key is CategoryKey {
  return (CATEGORY_KEYS as readonly string[]).includes(key);
}
