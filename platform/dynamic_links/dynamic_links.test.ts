/*
 * Checks that short links are repeatable, recorded and refused for addresses that are not https.
 */
import { shortLinksBuilt } from '../testing/dynamic_links';
import { buildShortLink } from '.';

const request = {
  link: 'https://share.kelvora.test/home/activity/b1/blog',
  domainUriPrefix: 'https://kvr.page.link',
  analytics: { campaign: 'u1', content: 'blog_detail', medium: 'share', source: 'app' },
  social: { title: 'A post', descriptionText: 'First line' },
};

describe('short links', () => {
  it('are deterministic, on the requested domain, and recorded', async () => {
    const first = await buildShortLink(request, 'SHORT');
    expect(first).toMatch(/^https:\/\/kvr\.page\.link\/[0-9a-z]{7}$/);
    expect(await buildShortLink(request, 'SHORT')).toBe(first);
    // One more character in the link must change the code; the omitted type falls back to SHORT.
    expect(await buildShortLink({ ...request, link: `${request.link}x` })).not.toBe(first);
    // toEqual compares contents, as the record holds a copy of the request and not the same
    // object.
    expect(shortLinksBuilt()[0]).toEqual({ request, type: 'SHORT', shortLink: first });
  });

  it.each([
    ['a link that is not https', { ...request, link: 'kvr://app/x' }],
    ['a domain that is not https', { ...request, domainUriPrefix: 'kvr.page.link' }],
  ])('reject %s', async (_, bad) => {
    await expect(buildShortLink(bad)).rejects.toThrow(TypeError);
  });
});
