export { HTMLContentWithDivider } from './html_content_with_divider';
