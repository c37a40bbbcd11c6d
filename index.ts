import { registerRootComponent } from 'expo';

// The contact sheet is a build of its own (see scripts/contact_sheet.mjs); the app never ships it.
if (process.env.EXPO_PUBLIC_CONTACT_SHEET === '1') {
  registerRootComponent(require('./src/art/contact_sheet').ContactSheet);
} else {
  registerRootComponent(require('./src/main/app').App);
}
