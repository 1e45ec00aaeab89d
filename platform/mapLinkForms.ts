/** A place to show in a map application; coordinates are the decimal-degree texts the records carry. */
export interface MapPlace {
  name: string;
  latitude: string;
  longitude: string;
}

/**
 * The name as a whole address would be encoded (blanks and non-ASCII percent-encoded, the characters
 * allowed in an address kept), except "&" and "#": left as they are they would end the query and the
 * coordinates written after the name would be lost.
 */
export const encodePlaceName = (name: string) =>
  encodeURI(name).replace(/[&#]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** Apple Maps: the name, "@" and the position. */
export const iosMapLink = ({ name, latitude, longitude }: MapPlace) =>
  `maps:0,0?q=${encodePlaceName(name)}@${latitude},${longitude}`;

/** Android's geo URI: the position with the name as its label. */
export const androidMapLink = ({ name, latitude, longitude }: MapPlace) =>
  `geo:0,0?q=${latitude},${longitude}(${encodePlaceName(name)})`;

/**
 * The browser has no map scheme: Google Maps' search address, which a phone's browser hands to the
 * maps app, pinned at the position (a search by name could land on another branch of the same chain).
 */
export const webMapLink = ({ latitude, longitude }: MapPlace) =>
  `https://www.google.com/maps/search/?api=1&query=${latitude}%2C${longitude}`;
