/*
 * Tests the repository against a recording HTTP client and an in-memory preference store, so
 * requests, stored ids and log lines can be checked without a network. The setup helper returns
 * all three parts, and each test drives the real repository through them. Covered are the
 * request's shape, the life of the installation id, and the split between failures that are logged
 * and the one that rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from '../../platform/preferences/fake-preference-store';
import { GamificationBannerContent } from './gamification-banner-content';
import { mockGamificationBannerReply } from './gamification-mock-replies';
import type { HttpClient } from '../../platform/http/http-client';
import { GamificationRepository, installationUuidKey } from './gamification-repository';

type Reply = Awaited<ReturnType<HttpClient['get']>>;

/**
 * The default reply is a valid banner, so a test passes its own only when the reply itself
 * matters.
 */
function setup(reply: Reply = { status: 200, body: JSON.stringify(mockGamificationBannerReply) }) {
  const store = new FakePreferenceStore();
  const requests: { url: string; headers: Readonly<Record<string, string>> | undefined }[] = [];
  const client: HttpClient = {
    get: (url, headers) => {
      // Recording comes before the reply is given, so an empty list proves that get was not called
      // at all.
      requests.push({ url, headers });
      return Promise.resolve(reply);
    },
  };
  // The loader hands out the same store on each call, as the id has to survive from one call to
  // the next.
  const repository = new GamificationRepository('com.example.app', '1234567', client, () =>
    Promise.resolve(store),
  );
  return { store, requests, repository };
}

afterEach(() => {
  // Puts console.debug back after the logging cases, so a silenced log does not leak into the next
  // test.
  vi.restoreAllMocks();
});

describe('GamificationRepository', () => {
  it('asks for the banner with the app, project and installation ids, in that order', async () => {
    const { requests, repository, store } = setup();
    const config = await repository.getConfig();
    expect(config?.content).toBeInstanceOf(GamificationBannerContent);
    const uuid = await store.getText(installationUuidKey);
    expect(requests).toEqual([
      {
        url: '/gamification_banner',
        headers: { packageName: 'com.example.app', projectId: '1234567', uuid },
      },
    ]);
    // toEqual ignores the order of object keys, so the header order needs this check of its own.
    expect(Object.keys(requests[0]?.headers ?? {})).toEqual(['packageName', 'projectId', 'uuid']);
  });

  it('makes the installation id once and keeps it; a deleted one is made anew', async () => {
    const { repository, store } = setup();
    const first = await repository.getInstallationUuid();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await repository.getInstallationUuid()).toBe(first);
    expect(await store.getText(installationUuidKey)).toBe(first);
    // With the key gone the store reads as undefined, which is the one condition for making a new
    // id.
    await store.remove(installationUuidKey);
    const second = await repository.getInstallationUuid();
    expect(second).not.toBe(first);
    expect(await store.getText(installationUuidKey)).toBe(second);
  });

  it.each([
    [
      'a status other than 200',
      { status: 404, body: 'Not found', reasonPhrase: 'Not Found' },
      'Error: Not Found',
    ],
    ['a body that is no JSON', { status: 200, body: 'Some text' }, 'SyntaxError'],
    ['JSON that is no object', { status: 200, body: '[1]' }, 'the reply is not a JSON object'],
    [
      'a reply that does not parse',
      { status: 200, body: JSON.stringify({ ...mockGamificationBannerReply, type: 'Banner' }) },
      'Banner is not a valid Location',
    ],
  ])('logs %s and gives no config', async (_case, reply, logged) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { repository } = setup(reply);
    expect(await repository.getConfig()).toBeUndefined();
    // The prefix and the cause are matched separately, because the text after the prefix depends
    // on which step failed.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^GamificationRepository\.getConfig\(\) error: /));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(logged));
  });

  it('fails when the installation id cannot be stored, before any request', async () => {
    const { repository, requests, store } = setup();
    vi.spyOn(store, 'setText').mockRejectedValue(new Error('quota exceeded'));
    // Storing the id happens outside the repository's try block, so this error reaches the caller
    // instead of becoming undefined.
    await expect(repository.getConfig()).rejects.toThrow('quota exceeded');
    expect(requests).toEqual([]);
  });
});
