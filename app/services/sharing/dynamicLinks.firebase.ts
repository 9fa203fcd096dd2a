// The hosted short-link service is gone: a share carries the app's own https
// link, which the web build serves and the deep-link table opens.
export const buildShortLink = async (request: { link: string }, _type: 'SHORT' | 'UNGUESSABLE' = 'SHORT'): Promise<string> => {
  if (!request || typeof request.link !== 'string' || !/^https:\/\/[^\s/]+/.test(request.link)) {
    throw new TypeError('A share needs an https link to lead to');
  }
  return request.link;
};
