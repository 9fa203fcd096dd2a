/*
 * Checks uploads, download addresses and refusals against one client shared by the whole suite,
 * with user u1 signed in on that client's install before each test.
 */
import { createFirebaseClient } from '../firebase';
import { readStoredFileByURL, signInAs } from '../testing';

const { install, storage } = createFirebaseClient();

describe('storage', () => {
  beforeEach(() => signInAs({ uid: 'u1', install }));

  it('uploads a file and gives its address on the download host; an overwrite gets a new address', async () => {
    const ref = storage.ref('users/u1/avatars/me.jpg');
    await ref.putFile('file:///tmp/one.jpg');
    const first = await ref.getDownloadURL();
    expect(first).toMatch(
      /^https:\/\/firebasestorage\.googleapis\.com\/v0\/b\/kelvora-demo\.appspot\.com\/o\/users%2Fu1%2Favatars%2Fme\.jpg\?alt=media&token=/,
    );
    await ref.putFile('file:///tmp/two.jpg');
    const second = await ref.getDownloadURL();
    // The path has not changed, so the difference lies in the token.
    expect(second).not.toBe(first);
    expect(readStoredFileByURL(second)?.localUri).toBe('file:///tmp/two.jpg');
  });

  // The calls are wrapped in functions so that they run inside the test, after beforeEach has
  // signed the user in, and not while the table is built.
  it.each([
    ['a missing file', () => storage.ref('users/u1/avatars/none.jpg').getDownloadURL(), 'storage/object-not-found'],
    ['an empty local address', () => storage.ref('users/u1/avatars/x.jpg').putFile(''), 'storage/invalid-argument'],
  ])('refuses %s', async (_name, act, code) => {
    await expect(act()).rejects.toMatchObject({ code });
  });
});
