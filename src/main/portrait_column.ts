/** Phones are locked to portrait: the app fills the screen. */
export function keepPortraitColumn(): void {}
