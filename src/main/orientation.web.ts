// In the browser the lock is the page's own Screen Orientation call; browsers refuse it outside
// full screen, which the start sequence tolerates.
export async function lockPortrait(): Promise<void> {
  const orientation = (globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } }).screen?.orientation;
  if (!orientation?.lock) throw new Error('Orientation lock not supported');
  await orientation.lock('portrait');
}
