import { spacing } from '@/ui/theme';

/** A category tile's width in spacing units: three to a row across the screen's gutters. */
export const tileWidthUnits = (screenWidth: number) => (screenWidth - spacing(6)) / 3.1 / spacing(1);
