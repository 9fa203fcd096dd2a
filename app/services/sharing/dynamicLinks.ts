// Dynamic Links have no Firebase access point yet; this is their one binding.
export { buildShortLink } from '../../../platform/dynamic_links';
