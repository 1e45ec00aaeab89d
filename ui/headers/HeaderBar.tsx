import { HeaderBarBase, kitContentStyle, type HeaderBarProps } from '@/ui/headers/headerBarBase';

export interface HeaderBarWithFilterProps extends HeaderBarProps {
  /** draws a filter glyph after the middle cell */
  filter?: boolean;
  /** colour of the filter glyph */
  iconColor?: string;
}

/** The screen's header: sets the status bar and draws the bar below it. */
export function HeaderBar(props: HeaderBarWithFilterProps) {
  return <HeaderBarBase {...props} variant="plain" chooseContentStyle={kitContentStyle} />;
}
