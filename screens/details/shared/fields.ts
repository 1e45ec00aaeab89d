// Catalogue records leave fields out or send them in another type; pages read them through these.

/** The items of a list field; nothing when the field is no list. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A text field's text, or '' when it holds none. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
