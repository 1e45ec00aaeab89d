import { PillButton } from '@/ui/layout';

/**
 * The "Ler mais" / "Ler menos" toggles of the page's foldable texts: in bold capitals by default, or as
 * written (`size` "small") where the page gives them so.
 */
export function readMoreToggles(color: string, size: 'medium' | 'small' = 'medium') {
  return {
    renderExpandCaller: (expand: () => void) => (
      <PillButton text="Ler mais" textColor={color} size={size} onPress={expand} />
    ),
    renderCollapseCaller: (collapse: () => void) => (
      <PillButton text="Ler menos" textColor={color} size={size} onPress={collapse} />
    ),
  };
}
