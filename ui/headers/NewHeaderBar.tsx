import { HeaderBarBase, kitContentStyle, type HeaderBarProps } from '@/ui/headers/headerBarBase';

/** A raised header bar with narrower side padding, meant to reach the top of its screen. */
export function NewHeaderBar(props: HeaderBarProps) {
  return <HeaderBarBase {...props} variant="raised" chooseContentStyle={kitContentStyle} />;
}
