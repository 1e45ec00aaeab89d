// Android and iOS draw with the fonts the app ships: a face is there as soon as the app runs.
export function whenFacesLoaded(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}
