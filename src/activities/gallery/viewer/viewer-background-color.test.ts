/*
 * Checks the viewer's background colour under two themes. The distinctive #123456 shows that the
 * colour is read from the theme passed in, while the hidden overlay must give #000000 under both.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { mainTheme } from '../../../project/themes/project-themes';
import { viewerBackgroundColor } from './viewer-background-color';

describe('viewerBackgroundColor', () => {
  it.each([
    { theme: 'the project theme', built: mainTheme() },
    {
      theme: 'a dark theme',
      built: createTheme({ palette: { mode: 'dark', background: { default: '#123456' } } }),
    },
  ])("is $theme's background while the overlay shows, black while it is hidden", ({ built }) => {
    expect(viewerBackgroundColor(true, built)).toBe(built.palette.background.default);
    expect(viewerBackgroundColor(false, built)).toBe('#000000');
  });
});
