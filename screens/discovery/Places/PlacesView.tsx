/*
 * Stacks the header, one body and the action bar, choosing the body from the status and view mode
 * the context carries.
 */
import { View } from 'react-native';

import { makeStyles } from '@/ui/theme';

import { PlacesActionBar } from './components/PlacesActionBar';
import { PlacesHeader } from './components/PlacesHeader';
import { PlacesList } from './components/PlacesList';
import { PlacesMapMode } from './components/PlacesMapMode';
import { PlacesNotice } from './components/PlacesNotice';
import { PlacesSkeleton } from './components/PlacesSkeleton';
import { usePlacesContext } from './placesContext';

/** The header, then the placeholder, the list or the map, or what tells why there is none. */
export function PlacesView() {
  const { theme, status, viewMode } = usePlacesContext();
  // Loading is ruled out first, so the notice stands for the three other statuses that are not
  // ready. The view mode counts only at ready: pressing the map icon during loading changes the
  // header at once, the body when the list arrives.
  return (
    <View style={[styles.root, { backgroundColor: theme.greyishBackground }]} testID="places">
      <PlacesHeader />
      {status === 'loading' ? (
        <PlacesSkeleton />
      ) : status !== 'ready' ? (
        <PlacesNotice />
      ) : viewMode === 'maps' ? (
        <PlacesMapMode />
      ) : (
        <PlacesList />
      )}
      <PlacesActionBar />
    </View>
  );
}

const styles = makeStyles({ root: { flex: 1 } });
