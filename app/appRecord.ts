import appJson from '../app.json';

/** The name the root screen is registered under, and the name shown for the app. */
export const appRecord = { name: appJson.name, displayName: appJson.displayName } as const;
