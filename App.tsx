import { AppEntry } from './src/app/AppEntry';

export default AppEntry;
