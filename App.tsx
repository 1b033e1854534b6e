import { AppStart } from './src/app/AppStart';

/** The app runs its start-up sequence, which hands over the root view. */
export default AppStart;
