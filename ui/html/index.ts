export type { HtmlTextProps } from '@/ui/html/HtmlText';
export { HtmlText, preloadHtmlKit, ReadMoreHtml } from '@/ui/html/lazyHtml';
export type { ReadMoreHtmlProps } from '@/ui/html/ReadMoreHtml';
