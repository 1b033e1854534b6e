// First, so that the database starts opening before the rest of the app is evaluated.
import './src/app/earlyStart';
import { AppStart } from './src/app/AppStart';

/** The app runs its start-up sequence, which hands over the root view. */
export default AppStart;
