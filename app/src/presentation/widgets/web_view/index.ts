export { EmbeddedWebView, isEmbeddedPageAddress, type EmbeddedWebViewProps } from './embedded_web_view';
export type { WebViewController } from '../../../platform/web_view';
