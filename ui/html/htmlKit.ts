// The one entry of the HTML kit's own chunk: everything the parser brings comes in with it.
export { HtmlText } from './HtmlText';
export { ReadMoreHtml } from './ReadMoreHtml';
