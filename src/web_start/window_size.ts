// Phones hand the window's size over with the app's start; nothing to read ahead of it.
export {};
