/*
 * Gives the browser build the search-address form, which uses only the coordinates.
 */
import { webMapLink, type MapPlace } from './mapLinkForms';

export type { MapPlace } from './mapLinkForms';

export const buildMapLink: (place: MapPlace) => string = webMapLink;
