/*
 * Registers the callable function cases: a plain answer, refusals by kind, and an error forced by
 * the backend. Each call goes through httpsCallable on an install, signed in unless the case is
 * about a signed-out caller.
 */
import { signedIn, type ContractBackend } from './backend';

export const describeFunctionsContract = (backend: () => ContractBackend): void => {
  describe('callable functions', () => {
    it('answers a signed-in caller with the handler result', async () => {
      const { install } = await signedIn(backend());
      await expect(install.functions.httpsCallable('api-user-update')({ user: { displayName: 'Ann' } })).resolves.toEqual({
        data: 'ok',
      });
    });

    // The signed-out row sends the same parameters the case above sees accepted, so only the
    // missing session can be refused. The codes are bare, without the service prefix that database
    // and Firestore refusals carry.
    it.each([
      ['a signed-out caller', false, 'api-user-update', { user: { displayName: 'Ann' } }, 'unauthenticated'],
      ['bad parameters', true, 'api-user-update', { user: { shoeSize: 3 } }, 'invalid-argument'],
      ['a function that does not exist', true, 'api-nothing-here', {}, 'not-found'],
    ])('refuses %s with the callable code', async (_name, signIn, name, params, code) => {
      const install = signIn ? (await signedIn(backend())).install : backend().install();
      await expect(install.functions.httpsCallable(name)(params)).rejects.toMatchObject({ code, message: expect.any(String) });
    });

    it("keeps the callable error's code, message and details", async () => {
      const { install } = await signedIn(backend());
      const details = { field: 'displayName', limit: 60 };
      // Armed before the call, as it affects the next call of that name.
      await backend().failNextCall('api-user-update', { code: 'failed-precondition', message: 'Too long.', details });
      await expect(install.functions.httpsCallable('api-user-update')({ user: {} })).rejects.toMatchObject({
        code: 'failed-precondition',
        message: 'Too long.',
        details,
      });
    });
  });
};
