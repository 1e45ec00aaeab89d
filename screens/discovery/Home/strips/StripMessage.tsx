import { EmptyState } from '@/ui/modals/EmptyState';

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
    <EmptyState
      backgroundColor={background}
      mainInfo={{ text, color }}
      action={
        onRetry
          ? {
              text: 'Tentar de novo',
              textColor: background,
              backgroundColor: color,
              accessibilityLabel: retryLabel ?? 'Tentar de novo',
              onPress: onRetry,
            }
          : undefined
      }
    />
  );
}
