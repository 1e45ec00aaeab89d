/** The map service: the platform's own (Apple Maps on iOS). */
export const mapProvider: 'google' | undefined = undefined;
