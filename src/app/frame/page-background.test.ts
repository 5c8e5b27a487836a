import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../config/asset-image';
import { buildPageBackground } from './page-background';

describe('buildPageBackground', () => {
  it('draws the picture over the colour, covering, centred and not repeated', () => {
    expect(buildPageBackground(new AssetImage('downloaded_assets/file_1.jpg'), '#f1f7f5')).toEqual({
      backgroundColor: '#f1f7f5',
      backgroundImage: 'url("/downloaded_assets/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('paints only the colour without a picture, and nothing without either', () => {
    expect(buildPageBackground(undefined, 'red')).toEqual({ backgroundColor: 'red' });
    expect(buildPageBackground(undefined, undefined)).toEqual({});
  });
});
