/** A place to show in the system's map application. */
export interface MapPlace {
  name: string;
  latitude: string | number;
  longitude: string | number;
}

// Android's geo intent: coordinates, then the name shown on the pin.
export function buildMapLink({ name, latitude, longitude }: MapPlace): string {
  return `geo:0,0?q=${latitude},${longitude}(${encodeURI(name)})`;
}
