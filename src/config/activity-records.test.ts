import { describe, expect, it } from 'vitest';
import { AboutActivity, type AboutFields } from './about-activity';
import { AssetImage } from './asset-image';
import { DashboardActivity, type DashboardFields } from './dashboard-activity';
import { DashboardItemRef } from './dashboard-item-ref';
import { GridTileStyle, WallpaperLocation } from './enumerations';
import { GalleryActivity, type GalleryFields } from './gallery-activity';
import { GalleryPicture, GalleryPictureList } from './gallery-picture';
import { testActivityFields } from './test-activity-fields';

const base = testActivityFields();

function about(overrides: Partial<AboutFields> = {}): AboutActivity {
  return new AboutActivity({
    ...base,
    developerName: 'Dev',
    developerHubPage: 'https://hub.invalid/1',
    privacyPolicyPage: 'https://p.invalid',
    developerStorePage: 'https://s.invalid',
    aboutActions: [],
    ...overrides,
  });
}

const picture = new GalleryPicture(new AssetImage('a.jpg'), 't', '', 't.jpg');

function gallery(overrides: Partial<GalleryFields> = {}): GalleryActivity {
  return new GalleryActivity({
    ...base,
    pictures: new GalleryPictureList([picture]),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
    ...overrides,
  });
}

function dashboard(overrides: Partial<DashboardFields> = {}): DashboardActivity {
  return new DashboardActivity({ ...base, items: [], columns: 2, ...overrides });
}

describe('activity record fields', () => {
  it.each([
    { kind: 'AboutActivity', make: about, own: { developerName: 'Someone', aboutActions: [] } },
    { kind: 'GalleryActivity', make: gallery, own: { columns: 3, tileStyle: GridTileStyle.imageOnly } },
    {
      kind: 'DashboardActivity',
      make: dashboard,
      own: { columns: 4, items: [new DashboardItemRef('/a', 'k')] },
    },
  ])('a $kind carries every field it was given, its own and the shared ones', ({ make, own }) => {
    const given = { ...own, path: '/given', title: 'Given', subtitle: 'Sub', bannerEnabled: true };
    expect(make(given)).toMatchObject(given);
  });
});

describe('activity record equality', () => {
  it('ignores the About hub page but not the privacy-policy page', () => {
    expect(about().equals(about({ developerHubPage: 'https://other.invalid' }))).toBe(true);
    expect(about().hashCode()).toBe(about({ developerHubPage: 'https://other.invalid' }).hashCode());
    expect(about().equals(about({ privacyPolicyPage: 'https://other.invalid' }))).toBe(false);
  });

  it('compares gallery picture lists by identity, not by content', () => {
    const shared = new GalleryPictureList([picture]);
    expect(gallery().equals(gallery())).toBe(false);
    expect(gallery({ pictures: shared }).equals(gallery({ pictures: shared }))).toBe(true);
  });

  it('ignores whether the dashboard has resolved its items', () => {
    const items = [new DashboardItemRef('/a', 'k')];
    const resolved = dashboard({ items });
    resolved.resolvedItems(() => ({ gridSpan: { columns: 1, rows: 1 }, render: () => null }));
    expect(resolved.hasResolvedItems).toBe(true);
    expect(resolved.equals(dashboard({ items }))).toBe(true);
  });

  it('resolves dashboard items once and returns the same list after', () => {
    const record = dashboard({ items: [new DashboardItemRef('/a', 'k')] });
    let lookups = 0;
    const lookup = () => {
      lookups++;
      return { gridSpan: { columns: 1, rows: 1 }, render: () => null };
    };
    const first = record.resolvedItems(lookup);
    expect(record.resolvedItems(lookup)).toBe(first);
    expect(lookups).toBe(1);
  });

  it('never equates records of different kinds, whatever their fields', () => {
    const shared = new GalleryPictureList([]);
    expect(about().equals(gallery({ pictures: shared }))).toBe(false);
    expect(gallery({ pictures: shared }).equals(about())).toBe(false);
    expect(dashboard().equals(about())).toBe(false);
  });

  it('prints records as their kind and keeps the type name whatever the path', () => {
    expect(String(gallery({ path: '/elsewhere' }))).toBe('GalleryActivity');
    expect(gallery({ path: '/elsewhere' }).typeName).toBe('gallery_activity');
    expect(about().toString()).toBe('AboutActivity');
    expect(String(dashboard())).toBe('DashboardActivity');
  });

  it('makes a Terms copy equal except for its actions and back button', () => {
    const none = () => null;
    const action = {
      Button: none,
      menuEntry: { enabled: true, height: 48, Content: none, onSelected: () => undefined },
    };
    const copy = about().withAboutActions([action]);
    expect(copy.aboutActions).toEqual([action]);
    expect(copy.leadingButtonKind).toBe('backButton');
    expect(copy.developerHubPage).toBe(about().developerHubPage);
    expect(copy.equals(about({ aboutActions: [action], leadingButtonKind: 'backButton' }))).toBe(true);
  });
});

describe('enumerations', () => {
  it.each([
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen'],
    [WallpaperLocation.both, 'WallpaperLocation.both'],
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
  ])('prints %s as <Enum>.<member>', (member, text) => {
    expect(String(member)).toBe(text);
    expect(member.toString()).toBe(text);
  });

  it('parses only exact member names', () => {
    expect(WallpaperLocation.parse('both')).toBe(WallpaperLocation.both);
    expect(() => WallpaperLocation.parse('Both')).toThrow('Both is not a valid Location');
  });
});
