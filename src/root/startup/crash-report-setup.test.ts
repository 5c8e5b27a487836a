/*
 * Checks the pure pieces of crash reporting set-up: the release text, the options, the activity
 * tag and the scope. Each piece is called directly with plain objects, so no reporter is started.
 * Some expectations use the project's real configuration and change whenever its version or
 * package does.
 */
import { describe, expect, it } from 'vitest';
import type { CrashEvent, CrashReportOptions } from '../../platform/crash/crash-reporter';
import { buildProjectConfiguration } from '../../project/project-configuration';
import {
  configureCrashReportOptions,
  configureCrashReportScope,
  crashReleaseText,
  tagCrashEventWithActivity,
} from './crash-report-setup';

describe('crash report setup', () => {
  it("joins the release from four values with no blanks added, keeping the version name's own", () => {
    const configuration = {
      packageId: 'a.b',
      versionName: 'My App v2.1',
      versionCode: 7,
      builderVersion: '1.0',
    };
    // The blanks in the result come from the version name alone; the two plus signs and the at
    // sign are joined without any.
    expect(crashReleaseText(configuration)).toBe('a.b+My App v2.1+7@1.0');
    expect(crashReleaseText(buildProjectConfiguration())).toBe(
      'com.zeltanquorvelwallpaper.ostrivan+Zeltan Quorvel Wallpaperv2.1+1011@2.64.3',
    );
  });

  it('sets exactly the DSN, release, sample rate and hook', () => {
    const options: CrashReportOptions = {};
    const configuration = buildProjectConfiguration();
    configureCrashReportOptions(options, configuration);
    // Comparing the full key list makes the test fail when an option is added as well as when one
    // is missing.
    expect(Object.keys(options).sort()).toEqual(['beforeSend', 'dsn', 'release', 'sampleRate']);
    expect(options.sampleRate).toBe(0.1);
    expect(options.dsn).toBe(configuration.crashReport.dsn);
    expect(options.beforeSend).toBe(tagCrashEventWithActivity);
  });

  // Only a text hint sets the tag. It overwrites an earlier activity, from "x" to "About", and
  // keeps other tags such as a; a map or a missing hint leaves the tags as they were.
  it.each([
    {
      name: 'a text hint on an event without tags',
      event: {},
      hint: 'GalleryActivity',
      tags: { activity: 'GalleryActivity' },
    },
    {
      name: 'a text hint replacing an earlier tag',
      event: { tags: { a: '1', activity: 'x' } },
      hint: 'About',
      tags: { a: '1', activity: 'About' },
    },
    {
      name: 'a hint map',
      event: { tags: { a: '1' } },
      hint: { exception: 'Error when navigating to X' },
      tags: { a: '1' },
    },
    { name: 'no hint', event: {}, hint: undefined, tags: undefined },
  ])('tags the activity only for $name', ({ event, hint, tags }) => {
    // The returned event is checked and not the one passed in, because an event without tags comes
    // back as a new object.
    const result = tagCrashEventWithActivity(event as CrashEvent, hint);
    expect(result).not.toBeNull();
    expect(result.tags).toEqual(tags);
  });

  it('sets the user id and the four tags on the scope', () => {
    // User and tags go into one list, so the comparison also fixes their order and shows the
    // version code arriving as text.
    const calls: string[] = [];
    configureCrashReportScope(
      { setUser: (user) => calls.push(`user ${user.id}`), setTag: (k, v) => calls.push(`${k}=${v}`) },
      buildProjectConfiguration(),
    );
    expect(calls).toEqual([
      `user ${buildProjectConfiguration().crashReport.recordId}`,
      'builderVersion=2.64.3',
      'appId=com.zeltanquorvelwallpaper.ostrivan',
      'appVersion=Zeltan Quorvel Wallpaperv2.1',
      'versionCode=1011',
    ]);
  });
});
