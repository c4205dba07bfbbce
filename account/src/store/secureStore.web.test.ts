/*
 * Follows one secret through the browser build's in-memory map, from write and read to delete, and
 * shows that a later change to the caller's object does not reach the stored copy.
 */
import { deleteSecret, readSecret, writeSecret } from './secureStore.web';

describe('secrets of the browser build', () => {
  it('keeps a copy of each record under its service until it is deleted', async () => {
    const record = { token: 'login-token' };

    expect(await writeSecret('login', record)).toBe(true);
    record.token = 'changed by the caller';

    expect(await readSecret('login')).toEqual({ token: 'login-token' });
    expect(await readSecret('quick')).toBeNull();
    expect(await deleteSecret('login')).toBe(true);
    expect(await readSecret('login')).toBeNull();
  });
});
