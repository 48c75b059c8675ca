/** The screens a page can open by name; the composition root knows where each one lives. */
export type FeatureKey =
  | 'yasin'
  | 'tahlil'
  | 'istighosah'
  | 'juzAmma'
  | 'doaCollection'
  | 'asmaulHusna'
  | 'tasbih'
  | 'favorites'
  | 'downloads'
  | 'kirimDoa';
