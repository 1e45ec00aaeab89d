// The dependents' screens, in one module: the loaders of each import it, so what they share travels in
// their own chunk, not in the one every first load fetches.
export { default as Dependencies } from '../Dependencies/Dependencies';
export { default as AddDepentent } from '../AddDepentent/AddDepentent';
