import * as ScreenOrientation from 'expo-screen-orientation';

/** Upright and upside-down portrait only; browsers refuse outside full screen, which the caller tolerates. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
