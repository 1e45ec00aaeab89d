import { EmptyState } from '@/ui/modals/EmptyState';

/** What a strip says in place of its cards when it has none to show. */
export function StripMessage({
  text,
  color,
  background,
}: {
  text: string;
  color: string;
  background: string;
}) {
  return <EmptyState backgroundColor={background} mainInfo={{ text, color }} />;
}
