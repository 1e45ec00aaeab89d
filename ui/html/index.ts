export { HtmlText, LIST_BULLET, type HtmlTextProps } from '@/ui/html/HtmlText';
export { ReadMoreHtml, type ReadMoreHtmlProps } from '@/ui/html/ReadMoreHtml';
export { stripTags } from '@/ui/html/stripTags';
