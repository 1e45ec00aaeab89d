import { WebPage } from '../../shared/WebPage';
import { useWebViewContext } from '../webViewContext';

/** The page, filling the space; the member cannot leave it from inside. */
export function WebViewContent() {
  const { url, title, refused, setLoading } = useWebViewContext();
  return (
    <WebPage url={url} title={title} refused={refused} setLoading={setLoading} backgroundColor="#e8e8e3" />
  );
}
