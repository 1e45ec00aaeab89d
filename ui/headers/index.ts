export { headerBarStyles, kitContentStyle, statusBarColour, type HeaderBarProps } from './headerBarBase';
export { HeaderBar, type HeaderBarWithFilterProps } from './HeaderBar';
export { NewHeaderBar } from './NewHeaderBar';
export { backArrow } from './backArrow';
export { KitStatusBar, type KitStatusBarProps } from './KitStatusBar';
