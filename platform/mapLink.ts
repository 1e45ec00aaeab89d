import { iosMapLink, type MapPlace } from './mapLinkForms';

export type { MapPlace } from './mapLinkForms';

/** The address that opens the map application at a place (iOS). */
export const buildMapLink: (place: MapPlace) => string = iosMapLink;
