// Imported by the entry before the rest of the app: the first screens' chunks are on their way while
// the bundle still runs.
import { fetchFirstScreens } from './firstScreens';

/** Settles once the first screens' modules are in, or one has failed to come. */
export const firstScreensFetched: Promise<void> = fetchFirstScreens();
