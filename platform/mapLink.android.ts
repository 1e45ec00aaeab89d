/*
 * Binds the Android build's buildMapLink to the shared geo: form.
 */
import { androidMapLink, type MapPlace } from './mapLinkForms';

export type { MapPlace } from './mapLinkForms';

export const buildMapLink: (place: MapPlace) => string = androidMapLink;
