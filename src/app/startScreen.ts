import type { FeatureKey } from '../navigation/FeatureKey';

/** The screens an address may open at start (a shortcut of the installed app names one). */
const START_SCREENS: ReadonlySet<string> = new Set<FeatureKey>([
  'yasin',
  'tahlil',
  'istighosah',
  'juzAmma',
  'doaCollection',
  'asmaulHusna',
  'tasbih',
  'favorites',
  'downloads',
] satisfies FeatureKey[]);

/**
 * The screen the address's `screen` parameter names ("?screen=tasbih"), opened over the home
 * screen at start; null (the home screen alone) for none, or for a name of no screen.
 */
export function startScreen(search: string): FeatureKey | null {
  const name = new URLSearchParams(search).get('screen');
  return name !== null && START_SCREENS.has(name) ? (name as FeatureKey) : null;
}
