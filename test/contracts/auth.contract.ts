/*
 * Registers the authentication cases on whichever backend it is handed. Each case takes a fresh
 * install, so it starts with nobody signed in. Listener cases collect what they hear in an array
 * and poll it with eventually, since reports may come late.
 */
import { eventually, type ContractBackend } from './backend';

export const describeAuthContract = (backend: () => ContractBackend): void => {
  describe('authentication', () => {
    it('reports the state on subscribing, then each sign-in and sign-out, with a fresh uid each time', async () => {
      const { auth } = backend().install();
      const seen: (string | null)[] = [];
      const stop = auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
      // The first null must be in before signing in, or the signed-out state might never be
      // reported by itself.
      await eventually(() => expect(seen).toEqual([null]));
      const first = await auth.signInAnonymously();
      expect(first.additionalUserInfo.isNewUser).toBe(true);
      expect(auth.currentUser).toMatchObject({ uid: first.user.uid, isAnonymous: true });
      await auth.signOut();
      const second = await auth.signInAnonymously();
      await eventually(() => expect(seen).toEqual([null, first.user.uid, null, second.user.uid]));
      expect(second.user.uid).not.toBe(first.user.uid);
      stop();
      await auth.signOut();
      // If the listener were still attached, this last sign-out would add a fifth entry.
      expect(seen).toHaveLength(4);
    });

    it('tells user listeners of a profile change', async () => {
      const { auth } = backend().install();
      await auth.signInAnonymously();
      const names: (string | null)[] = [];
      const stop = auth.onUserChanged((user) => names.push(user?.displayName ?? null));
      await auth.currentUser?.updateProfile({ displayName: 'Ann' });
      // Looks at the last name alone, because the listener may report the user before the change
      // too.
      await eventually(() => expect(names[names.length - 1]).toBe('Ann'));
      expect(auth.currentUser?.displayName).toBe('Ann');
      stop();
    });

    it.each([
      [
        'signing out with nobody signed in',
        async ({ auth }: ReturnType<ContractBackend['install']>) => auth.signOut(),
        'auth/no-current-user',
      ],
      [
        'a profile change of the wrong form',
        async ({ auth }: ReturnType<ContractBackend['install']>) => {
          // Without a session currentUser is null, the optional call below would be skipped, and
          // the case would resolve where a refusal is expected.
          await auth.signInAnonymously();
          await auth.currentUser?.updateProfile({ displayName: 7 });
        },
        'auth/argument-error',
      ],
    ])('refuses %s with its code', async (_name, act, code) => {
      await expect(act(backend().install())).rejects.toMatchObject({ code });
    });
  });
};
