/*
 * Checks the plain dashboard card through its accessible button: tapping, the disabled state, the
 * title's style and the background picture. Each test builds a CardTile from the shared fields,
 * overriding just what it examines, and renderCard mounts what its render method returns. Styles
 * are read back as computed CSS, so the assertions cover the conversion from the card's fields as
 * well as the markup.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/asset-image';
import { insetsAll } from '../../config/card-geometry';
import { CardTile } from './card-tile';
import type { CardTileFields } from './card-tile-fields';

/**
 * Alpha is the top byte, so this colour computes to rgba(0, 0, 0, 0): the text is invisible but
 * stays in the document.
 */
const transparentLato = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 };

const fields: CardTileFields = {
  columnSpan: 1,
  image: new AssetImage('downloaded_assets/card.png'),
  margin: insetsAll(5),
  shape: { radius: 5, sideWidth: 3, sideColor: 0x0015473a },
  title: 'Rate',
  titleStyle: transparentLato,
  detailStyle: transparentLato,
};

function renderCard(card: CardTile) {
  // StrictMode renders components twice in development, which would expose side effects during
  // rendering.
  render(<StrictMode>{card.render()}</StrictMode>);
  return userEvent.setup();
}

describe('CardTile', () => {
  it('runs its tap callback once per tap, by pointer or keyboard', async () => {
    const onTap = vi.fn();
    const user = renderCard(new CardTile({ ...fields, onTap }));
    const card = screen.getByRole('button', { name: 'Rate' });
    await user.click(card);
    card.focus();
    await user.keyboard('{Enter}');
    // One call from the click and one from Enter on the focused button; a handler that ran twice
    // per tap would give more than 2.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is an inert, disabled button without a tap callback', () => {
    renderCard(new CardTile(fields));
    expect(screen.getByRole('button', { name: 'Rate' })).toBeDisabled();
  });

  it('draws the title in its style, transparent here, yet the title still names the card', () => {
    renderCard(new CardTile(fields));
    const title = screen.getByText('Rate');
    const style = getComputedStyle(title);
    expect([style.color, style.fontSize, style.fontWeight]).toEqual(['rgba(0, 0, 0, 0)', '20px', '700']);
    // The quotes are optional because serialisation may drop them, but the comma is required:
    // fallback families must follow Lato.
    expect(style.fontFamily).toMatch(/^"?Lato"?,/);
  });

  it('fills the card with its picture, covering, centred and not repeated, and paints none without one', () => {
    // Both cards stay mounted in one document, so they need different titles for the role queries
    // to find exactly one button each.
    renderCard(new CardTile({ ...fields, title: 'With picture' }));
    renderCard(new CardTile({ ...fields, title: 'Without picture', image: undefined }));
    const style = getComputedStyle(screen.getByRole('button', { name: 'With picture' }));
    expect([
      style.backgroundImage,
      style.backgroundSize,
      style.backgroundPosition,
      style.backgroundRepeat,
    ]).toEqual(['url("/downloaded_assets/card.png")', 'cover', 'center center', 'no-repeat']);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Without picture' })).backgroundImage).toBe(
      'none',
    );
  });
});
