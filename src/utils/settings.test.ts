/*
 * Checks how readSettings picks webCloudUsersUrl: the sandbox address holds only while the backend
 * is the default one, and an explicit address wins.
 */
import { readSettings } from './settings';

describe('the web build\'s cloud user documents setting', () => {
  it.each([
    ['nothing set: the default sandbox\'s', {}, 'http://127.0.0.1:8181/__sandbox/cloud-users'],
    ['another backend alone: none', { VELMORA_BACKEND_BASE_URL: 'https://api.example.test/api/' }, ''],
    [
      'another backend with its own address: that one',
      { VELMORA_BACKEND_BASE_URL: 'http://127.0.0.1:18181/api/', VELMORA_WEB_CLOUD_USERS_URL: 'http://127.0.0.1:18181/__sandbox/cloud-users' },
      'http://127.0.0.1:18181/__sandbox/cloud-users',
    ],
  ])('%s', (_case, env, expected) => {
    // The env object is passed in, so process variables cannot sway a case.
    expect(readSettings(env).webCloudUsersUrl).toBe(expected);
  });
});
