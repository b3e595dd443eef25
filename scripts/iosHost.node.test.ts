// The iOS host signs the app with its entitlements: push and Sign in with Apple,
// in every build configuration of the app's target.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const ios = resolve(import.meta.dirname, '../ios');
const project = readFileSync(resolve(ios, 'corvel.xcodeproj/project.pbxproj'), 'utf8');
// The app target's configurations are the ones that name its bundle identifier.
const appConfigs = [...project.matchAll(/buildSettings = \{([^}]*)\};\s*name = (\w+);/g)].filter(([, body]) =>
  body.includes('PRODUCT_BUNDLE_IDENTIFIER = app.corvel;'),
);

describe('iOS entitlements', () => {
  it('every configuration of the app target signs with the one entitlements file', () => {
    expect(appConfigs.map(([, , name]) => name).sort()).toEqual(['Debug', 'Release']);
    for (const [, body] of appConfigs)
      expect(body).toMatch(/CODE_SIGN_ENTITLEMENTS = corvel\/corvel\.entitlements;/);
    expect(existsSync(resolve(ios, 'corvel/corvel.entitlements'))).toBe(true);
  });

  it('holds push and Sign in with Apple, and no associated domains', () => {
    const plist = readFileSync(resolve(ios, 'corvel/corvel.entitlements'), 'utf8').replace(/\s+/g, '');
    expect(plist).toContain('<key>aps-environment</key><string>development</string>');
    expect(plist).toContain(
      '<key>com.apple.developer.applesignin</key><array><string>Default</string></array>',
    );
    expect(plist).not.toContain('associated-domains');
  });
});
