// One row per sign. Galleries, the detail viewer and the picture self-test all build from these,
// so a name or picture is written once.
export interface SignRow {
  /** English name exactly as the card shows it, line breaks and trailing blanks included. */
  readonly en: string;
  /** Luganda name; rows without one have no Luganda card (they come last). */
  readonly lg?: string;
  /** Picture file inside the category folder. */
  readonly image: string;
  /** English explanation, held by the detail viewer's lists only. */
  readonly explanation?: string;
  /** Held as `description` in every list and both languages; no page shows it. */
  readonly note?: string;
}

export type TranslatedRow = SignRow & { readonly lg: string };

export function hasLuganda(row: SignRow): row is TranslatedRow {
  return row.lg !== undefined;
}
