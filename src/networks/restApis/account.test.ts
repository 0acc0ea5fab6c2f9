/** @jest-environment node */
import { setUpSandbox } from '../../testing/sandboxSession';
import { getCityList, getCountryList, getUserType, loginUser, registerUser } from './account';

const PROVIDER = 'demo.provider@velmora.test';

const sandbox = setUpSandbox({ quiet: true });

// These run against the sandbox backend that setUpSandbox prepares, so the expectations cover what
// went over the wire as well as what each function returned.
describe('account endpoints', () => {
  it('fails with the server\'s message, stripped of its markup', async () => {
    await expect(loginUser({ email: PROVIDER, password: 'wrong', player_id: '' })).rejects.toMatchObject({
      kind: 'server',
      message: 'These credentials do not match our records.',
    });
  });

  it('posts the location lists and reads their bare arrays', async () => {
    const countries = await getCountryList();
    expect(countries.length).toBeGreaterThan(0);
    const countryList = sandbox.requests.find((r) => r.path === 'country-list')!;
    // getCountryList passes no request map, and what arrives is the text null, not an empty body.
    expect([countryList.method, countryList.rawBody]).toEqual(['POST', 'null']);
    // The id goes out as the text 7501 and comes back as a number. arrayContaining asks for at
    // least one such city and allows others beside it.
    await expect(getCityList({ state_id: '7501' })).resolves.toEqual(
      expect.arrayContaining([expect.objectContaining({ state_id: 7501 })]),
    );
  });

  it('registers a pending account and lists the sub-types of a user type', async () => {
    const types = await getUserType('handyman');
    expect(types.data?.map((t) => t.name)).toEqual(['Freelance', 'Salarié']);
    const reply = await registerUser({
      first_name: 'Ana',
      last_name: 'Lima',
      username: 'analima',
      user_type: 'handyman',
      contact_number: '33-600000000',
      email: 'ana@velmora.test',
      password: ' pass word ',
      handymantype_id: '1',
    });
    expect(reply.data).toMatchObject({ email: 'ana@velmora.test', status: 0 });
    // The outer spaces belong to the password: trimming it anywhere on the way would store a
    // different one.
    expect(sandbox.db.users.find((u) => u.email === 'ana@velmora.test')?.password).toBe(' pass word ');
  });
});
