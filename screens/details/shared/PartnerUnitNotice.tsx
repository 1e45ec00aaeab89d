import { LoadFailed } from '@/ui/modals';
import type { WhiteLabelTheme } from '@/ui/theme';

/** A unit page or a partner's unit list in place of its units: "Ops!", the reason and, after a failure, a retry. */
export function PartnerUnitNotice({
  theme,
  message,
  onRetry,
}: {
  theme: WhiteLabelTheme;
  message: string;
  onRetry?: () => void;
}) {
  return (
    <LoadFailed
      color={{
        background: theme.greyishBackground,
        title: theme.primaryColor,
        button: theme.secondColor,
        buttonText: theme.whiteBackground,
      }}
      title="Ops!"
      message={message}
      onRetry={onRetry}
    />
  );
}
