import { LoadFailed } from '@/ui/modals';
import type { WhiteLabelTheme } from '@/ui/theme';

export interface NothingToShowProps {
  theme: WhiteLabelTheme;
  background: string;
  /** true when the load failed (a retry is offered), false when the record does not exist */
  failed: boolean;
  failedText: string;
  missingText: string;
  reload(): void;
}

/** What a detail page shows in place of its record when there is none: the page's header stays above it. */
export function NothingToShow({
  theme,
  background,
  failed,
  failedText,
  missingText,
  reload,
}: NothingToShowProps) {
  return (
    <LoadFailed
      color={{
        background,
        text: theme.primaryColor,
        button: theme.secondColor,
        buttonText: theme.whiteBackground,
      }}
      message={failed ? failedText : missingText}
      onRetry={failed ? reload : undefined}
    />
  );
}
