/*
 * Checks the Android manifest and iOS Info.plist settings that the Expo config produces, without
 * building either app. One run of the Expo command line supplies the settings, and the cases only
 * read them. They cover backups, permissions that must be absent or present, and the link scheme.
 */
import { execFileSync } from 'node:child_process';

import { devEnv } from '../devEnv';

interface UrlType {
  CFBundleURLSchemes: string[];
}

/**
 * Types only the parts of the JSON that are read here; the cast in introspect checks none of it at
 * run time.
 */
interface Introspected {
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission': { $: Record<string, string> }[];
            application: {
              $: Record<string, string>;
              activity: { 'intent-filter'?: { data?: { $: Record<string, string> }[] }[] }[];
            }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown> & { CFBundleURLTypes?: UrlType[] } };
    };
  };
}

/** The native projects' settings as a build would write them, from the Expo config. */
function introspect(): Introspected['_internal']['modResults'] {
  // devEnv is spread last, so its values win over the same names in the caller's environment.
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    env: { ...process.env, ...devEnv },
    encoding: 'utf8',
  });
  return (JSON.parse(text) as Introspected)._internal.modResults;
}

describe('the phone builds', () => {
  // Called while the cases are being collected, so a failing command stops the whole group, not
  // one case.
  const { android, ios } = introspect();
  const manifest = android.manifest.manifest;
  // An entry with tools:node set to remove tells Android's manifest merger to drop that
  // permission, so it is listed without being requested.
  const requested = manifest['uses-permission']
    .filter((permission) => permission.$['tools:node'] !== 'remove')
    .map((permission) => permission.$['android:name']);

  it('keep the app data out of Android backups', () => {
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
  });

  it.each(['RECORD_AUDIO', 'READ_MEDIA_AUDIO', 'READ_MEDIA_VIDEO', 'SYSTEM_ALERT_WINDOW'])(
    'ask Android for no %s',
    (name) => {
      expect(requested).not.toContain(`android.permission.${name}`);
    },
  );

  it('still ask for what the app uses', () => {
    expect(requested).toEqual(
      expect.arrayContaining(['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']),
    );
  });

  it.each(['NSMicrophoneUsageDescription', 'NSFaceIDUsageDescription'])('give iOS no %s', (key) => {
    expect(ios.infoPlist[key]).toBeUndefined();
  });

  it('open lumendock:// links in the app on both phones', () => {
    const schemes = manifest.application[0].activity.flatMap((activity) =>
      (activity['intent-filter'] ?? []).flatMap((filter) =>
        (filter.data ?? []).map((data) => data.$['android:scheme']),
      ),
    );
    expect(schemes).toContain('lumendock');
    expect(ios.infoPlist.CFBundleURLTypes?.flatMap((type) => type.CFBundleURLSchemes)).toContain(
      'lumendock',
    );
  });
});
