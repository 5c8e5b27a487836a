/*
 * Checks that a failed load of the viewer's code is forgotten while a successful one is kept,
 * through a mocked module whose factory throws on its first run.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadPictureViewer } from './open-picture-viewer';

/**
 * Hoisted along with `vi.mock`, so the counter exists when the factory runs.
 */
const loads = vi.hoisted(() => ({ count: 0 }));

vi.mock('./picture-viewer-page', () => {
  loads.count += 1;
  if (loads.count === 1) throw new Error('Failed to fetch dynamically imported module');
  return { PictureViewerPage: () => null };
});

describe('preloadPictureViewer', () => {
  it('tries again after a failed load of the viewer code, then keeps the loaded one', async () => {
    await expect(preloadPictureViewer()).rejects.toThrow();
    const loaded = await preloadPictureViewer();
    expect(loaded.PictureViewerPage).toBeTypeOf('function');
    expect(await preloadPictureViewer()).toBe(loaded);
    expect(loads.count).toBe(2);
  });
});
