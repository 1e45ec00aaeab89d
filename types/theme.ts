/**
 * A white label's theme file as the asset host sends it: any of the theme's colours (texts such as
 * "#0B4F6C", by the theme's field names) and further fields, which travel with it.
 */
export interface ThemeFile {
  /** numeric white-label id */
  id?: number | null;
  title?: string;
  /** address of the white label's logo */
  logo?: string;
  [field: string]: unknown;
}
