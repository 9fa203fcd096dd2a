export { buildShortLink, configureShortLinkDomain } from './dynamic_links';
export type { ShortLinkRequest } from './dynamic_links';
