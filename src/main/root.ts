// The app's root component. The contact-sheet build swaps this module for the sheet (metro.config.js).
import { App, beginStart } from './app';

/** The platform's start, begun as this module runs; resolves once it is done. */
export const started = beginStart();

export default App;
