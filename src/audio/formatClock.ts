/** Seconds as a clock: "4:05", or "1:02:09" from an hour on. Whole seconds, rounded down. */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

/** A speed as Indonesian writes it: "0,75×", "1×", "1,25×". */
export function speedLabel(speed: number): string {
  return `${String(speed).replace('.', ',')}×`;
}
