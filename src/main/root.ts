// The app's root component. The contact-sheet build swaps this module for the sheet (metro.config.js).
import { App, beginStart } from './app';

beginStart();

export default App;
