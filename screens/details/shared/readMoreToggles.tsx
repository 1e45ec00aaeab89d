import { PillButton } from '@/ui/layout';

/** The "Ler mais" / "Ler menos" toggles of the page's foldable texts. */
export function readMoreToggles(color: string) {
  return {
    renderExpandCaller: (expand: () => void) => (
      <PillButton text="Ler mais" textColor={color} size="medium" onPress={expand} />
    ),
    renderCollapseCaller: (collapse: () => void) => (
      <PillButton text="Ler menos" textColor={color} size="medium" onPress={collapse} />
    ),
  };
}
