import { describe, expect, it } from 'vitest';
import { developmentSettings } from './settings';

// A server that checks the form of what it shares with the client refuses a
// development build whose values have another form.
describe('the development values have the form the service expects', () => {
  it.each([
    ['wsConnSalt', /^[0-9a-f]{32}$/],
    ['wsChatSalt', /^[0-9a-f]{32}$/],
    ['verifySalt', /^[0-9a-f]{32}$/],
    ['signupProbePassword', /^[0-9a-z]{19}$/],
    ['aesKey', /^.{16}$/],
    ['aesIV', /^.{16}$/],
  ] as const)('%s', (name, form) => {
    expect(developmentSettings[name]).toMatch(form);
  });
});
