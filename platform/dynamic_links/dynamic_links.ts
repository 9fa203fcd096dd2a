/*
 * Makes short links locally by hashing the request, and records each one until a backend reset.
 * The default domain serves requests that name none, and a reset leaves it as configured.
 */
import { later, registerBackendPart } from '../backend/hub';

export interface ShortLinkRequest {
  link: string;
  domainUriPrefix?: string;
  android?: { packageName: string };
  ios?: { appStoreId?: string; bundleId: string };
  analytics?: { campaign?: string; content?: string; medium?: string; source?: string };
  social?: { descriptionText?: string; imageUrl?: string; title?: string };
}

let defaultDomain = 'https://kelvora.page.link';
let requests: { request: ShortLinkRequest; type: string; shortLink: string }[] = [];

registerBackendPart({ name: 'dynamicLinks', reset: () => (requests = []) });

export const configureShortLinkDomain = (domainUriPrefix: string): void => {
  defaultDomain = domainUriPrefix;
};

/**
 * Each step multiplies by 33 and mixes in a character code, with >>> 0 keeping the hash an
 * unsigned 32-bit number. For "a", 5381 * 33 = 177573, XOR 97 gives 177604, which is "3t1g" in
 * base 36 and "0003t1g" once padded.
 */
const code = (text: string): string => {
  let hash = 5381;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 33) ^ text.charCodeAt(index)) >>> 0;
  return hash.toString(36).padStart(7, '0').slice(-7);
};

const isHttpsURL = (value: unknown): value is string => typeof value === 'string' && /^https:\/\/[^\s/]+/.test(value);

// The same request always gives the same short link.
export const buildShortLink = (request: ShortLinkRequest, type: 'SHORT' | 'UNGUESSABLE' = 'SHORT'): Promise<string> =>
  later(() => {
    if (!request || !isHttpsURL(request.link)) throw new TypeError('A short link needs an https link to lead to');
    const domain = request.domainUriPrefix ?? defaultDomain;
    if (!isHttpsURL(domain)) throw new TypeError(`"${String(domain)}" is not an https domain prefix`);
    // One trailing slash of the domain is dropped. The hash covers the JSON text, so the order of
    // the fields counts, while type does not.
    const shortLink = `${domain.replace(/\/$/, '')}/${code(JSON.stringify(request))}`;
    // The JSON copy keeps the record unchanged if the caller alters the request later.
    requests.push({ request: JSON.parse(JSON.stringify(request)), type, shortLink });
    return shortLink;
  });

export const shortLinksBuilt = (): { request: ShortLinkRequest; type: string; shortLink: string }[] => [...requests];
