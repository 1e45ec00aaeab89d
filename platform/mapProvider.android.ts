/** The map service: Google Maps on Android. */
export const mapProvider: 'google' | undefined = 'google';
