import { SETTLE_MS } from './press_timing';

// Unit tests press at once after drawing; they check the timing on the guard itself.
let settleMs = process.env.NODE_ENV === 'test' ? 0 : SETTLE_MS;

/** The settle time for content drawn from now on (0: its presses count as soon as they land). */
export function setPressSettle(ms: number): void {
  settleMs = ms;
}

export function pressSettle(): number {
  return settleMs;
}
