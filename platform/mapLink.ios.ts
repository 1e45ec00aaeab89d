import type { MapPlace } from './mapLink';

// Apple Maps: the name, then the coordinates after "@".
export function buildMapLink({ name, latitude, longitude }: MapPlace): string {
  return `maps:0,0?q=${encodeURI(name)}@${latitude},${longitude}`;
}
