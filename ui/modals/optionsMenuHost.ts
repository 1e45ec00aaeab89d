// The host alone, for the root to load once the first screen is drawn: a chunk of its own, so the
// menu's code stays out of the page's first scripts.
export { OptionsMenuHost as default } from './optionsMenu';
