export { shortLinksBuilt } from '../dynamic_links/dynamic_links';
