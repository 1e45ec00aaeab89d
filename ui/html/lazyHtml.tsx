import { useEffect, useState } from 'react';

import type { HtmlTextProps } from './HtmlText';
import type { ReadMoreHtmlProps } from './ReadMoreHtml';

export interface HtmlKit {
  HtmlText: typeof import('./HtmlText').HtmlText;
  ReadMoreHtml: typeof import('./ReadMoreHtml').ReadMoreHtml;
}

/** The kit's HTML components drawn once `load` has brought them in, and nothing until then. */
export function createHtmlKitLoader(load: () => Promise<HtmlKit>) {
  let kit: HtmlKit | null = null;
  let loading: Promise<HtmlKit> | null = null;

  /** Fetches the kit once; screens that lead to HTML ask for it ahead, so it is there when drawn. */
  function preloadHtmlKit(): Promise<HtmlKit> {
    loading ??= load().then(
      (ready) => (kit = ready),
      (error: unknown) => {
        // A failed fetch (offline) is tried again by the next screen that draws HTML.
        loading = null;
        throw error;
      },
    );
    return loading;
  }

  function useHtmlKit(): HtmlKit | null {
    const [loaded, setLoaded] = useState(kit);
    useEffect(() => {
      if (loaded) return;
      let current = true;
      preloadHtmlKit().then(
        (ready) => current && setLoaded(ready),
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [loaded]);
    return loaded;
  }

  function HtmlText(props: HtmlTextProps) {
    const ready = useHtmlKit();
    return ready ? <ready.HtmlText {...props} /> : null;
  }

  function ReadMoreHtml(props: ReadMoreHtmlProps) {
    const ready = useHtmlKit();
    return ready ? <ready.ReadMoreHtml {...props} /> : null;
  }

  return { HtmlText, ReadMoreHtml, preloadHtmlKit };
}

// The HTML parser and its entity tables are the heaviest part of the kit and only detail pages draw
// HTML: the kit is a chunk of its own, not part of the code every first load needs.
export const { HtmlText, ReadMoreHtml, preloadHtmlKit } = createHtmlKitLoader(() => import('./htmlKit'));
