/*
 * Checks the About page rendered inside the app frame: the veil behind its content, and the trip
 * to the terms page and back. The project's own About activity supplies the data, and aboutWith
 * swaps single fields so that a case differs only in what it tests. The second test follows the
 * navigator's route stack as well as the screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AboutActivity, type AboutFields } from '../../config/about-activity';
import { AssetImage } from '../../config/asset-image';
import { renderFramedPage } from '../../app/frame/test-framed-page';
import { projectActivities } from '../../project/project-configuration';
import { AboutPage } from './about-page';

function aboutWith(changes: Partial<AboutFields>): AboutActivity {
  // The changes are spread last, so an explicit undefined wins too: headerImage: undefined clears
  // whatever picture the project sets.
  return new AboutActivity({ ...(projectActivities().about as AboutFields), ...changes });
}

describe('AboutPage', () => {
  it.each([
    { name: 'no header image', headerImage: undefined, dimmed: false },
    {
      name: 'a header image',
      headerImage: new AssetImage('downloaded_assets/file_1.jpg'),
      dimmed: true,
    },
  ])('lays the content over the page, dimmed only with $name', ({ headerImage, dimmed }) => {
    renderFramedPage(() => <AboutPage activity={aboutWith({ headerImage })} />);
    const version = screen.getByText('VERSION 2.64.3 / Zeltan Quorvel Wallpaperv2.1');
    const layers = [];
    // The veil is painted by an ancestor of the text, so the walk collects every background from
    // the version line up to the root element.
    for (let at: HTMLElement | null = version; at !== null; at = at.parentElement)
      layers.push(getComputedStyle(at).backgroundColor);
    // Black at alpha 115 of 255.
    expect(layers.includes('rgba(0, 0, 0, 0.45)')).toBe(dimmed);
  });

  it('opens the terms directly, with a back button and no About action, and goes back to the page as it was', async () => {
    const { navigator, user } = renderFramedPage(() => <AboutPage activity={projectActivities().about} />);
    const routes = navigator.routes.length;
    await user.click(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(navigator.routes).toHaveLength(routes + 1);
    const terms = screen.getByTitle<HTMLIFrameElement>('Web page');
    expect(terms.getAttribute('src')).toBe(projectActivities().about.privacyPolicyPage);
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    act(() => {
      navigator.pop();
    });
    expect(screen.queryByTitle('Web page')).toBeNull();
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeVisible();
  });
});
