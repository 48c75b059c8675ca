import type { Browser } from '@playwright/test';
import type { PairingRule } from './verdict';

/** What every case gets from the harness. */
export interface BenchEnv {
  readonly browser: Browser;
  /** Origin of the built app (vite preview). */
  readonly app: string;
  /** Origin of the static baseline pages and the bench's download page. */
  readonly baseline: string;
  /** Runs per side of each case that is not run in pairs. */
  readonly runs: number;
  /** How the reading cases pair their runs and when they stop. */
  readonly pairing: PairingRule;
  /** bench/results, for anything a case keeps beside the table. */
  readonly resultsDir: string;
  log(message: string): void;
}
