import { LoadFailed } from '@/ui/modals/LoadFailed';

/** What a strip says in place of its cards when it has none to show; a failed load offers a retry. */
export function StripMessage({
  text,
  color,
  background,
  onRetry,
  retryLabel,
}: {
  text: string;
  color: string;
  background: string;
  onRetry?: () => void;
  /** what the retry sends again, for a reader of the screen */
  retryLabel?: string;
}) {
  return (
    <LoadFailed
      color={{ background, text: color, button: color, buttonText: background }}
      message={text}
      onRetry={onRetry}
      retryLabel={retryLabel}
    />
  );
}
