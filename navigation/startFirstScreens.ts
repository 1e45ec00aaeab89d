// Imported by the entry before the rest of the app: the first screens' chunks are on their way while
// the bundle still runs.
import { fetchFirstScreens, type FirstScreenFetches } from './firstScreens';

export const firstScreensFetched: FirstScreenFetches = fetchFirstScreens();
