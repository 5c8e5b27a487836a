/*
 * Mounts whole framed pages and checks what a user meets: the frame's label, leading button,
 * actions, shadow, back handling, search and rate check. Records come from the project's own
 * configuration, varied through galleryWith or withAboutActions, and reach renderFramedPage mostly
 * by way of renderScaffold. It returns the user, navigator, history and app objects the tests act
 * on. Unless overHome is false, the page stands on a Home page, so a test starts with two routes
 * and a pop leaves one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBackPressHandler } from '../../platform/navigation/use-back-press-handler';
import type { ActivityConfig } from '../../config/activity-config';
import { projectActivities } from '../../project/project-configuration';
import { dashboardTheme, galleryTheme } from '../../project/themes/project-themes';
import { ActivityPageScaffold } from './activity-page-scaffold';
import type { AppBarAction } from '../../config/app-bar-action';
import type { RateCheck } from '../../services/rating/rate-check-key';
import { renderFramedPage } from './test-framed-page';
import { testAppObjects } from './test-app-objects';
import { galleryWith, testProductActivity } from './test-activity-records';
import { deferredLoadWait } from '../../platform/ui/test-deferred-load-wait';

const { gallery, about, dashboard } = projectActivities();

/**
 * The button and the menu entry show the same name, so a test can tell from the text alone which
 * action landed in the bar and which in the menu.
 */
function testAction(name: string): AppBarAction {
  return {
    Button: () => <button type="button">{name}</button>,
    menuEntry: { enabled: true, height: 48, Content: () => <span>{name}</span>, onSelected: vi.fn() },
  };
}

function renderScaffold(activity: ActivityConfig, options?: Parameters<typeof renderFramedPage>[1]) {
  return renderFramedPage(
    () => (
      <ActivityPageScaffold activity={activity}>
        <p>Page body</p>
      </ActivityPageScaffold>
    ),
    options,
  );
}

// The page body has no buttons: every button of the page is the app bar's.
const appBarButtons = () =>
  within(screen.getByRole('region', { name: /page$/ }))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('ActivityPageScaffold', () => {
  it.each([
    { record: 'GalleryActivity', activity: gallery, label: 'Gallery page' },
    { record: 'DashboardActivity', activity: dashboard, label: 'Dashboard page' },
    { record: 'AboutActivity', activity: about, label: 'About page' },
    {
      record: 'EcommerceProductActivity',
      activity: testProductActivity(),
      label: 'Eccommerce product page',
    },
  ])('labels the frame of a $record as $label', ({ activity, label }) => {
    renderScaffold(activity);
    const page = screen.getByRole('region', { name: label });
    expect(within(page).getByRole('heading', { name: activity.title })).toBeVisible();
    expect(within(page).getByText('Page body')).toBeVisible();
  });

  // The match is exact: 'drawer' alone attaches the drawer and 'none' alone hides the leading
  // button. Anything else, including 'Drawer' in another case, the string 'null' and undefined,
  // falls through to the automatic back button.
  it.each([
    { kind: 'drawer', leading: ['Open navigation menu'] },
    { kind: 'Drawer', leading: ['Back'] },
    { kind: 'backButton', leading: ['Back'] },
    { kind: 'null', leading: ['Back'] },
    { kind: undefined, leading: ['Back'] },
    { kind: 'none', leading: [] },
  ])('gives the leading-button kind $kind the leading buttons $leading', ({ kind, leading }) => {
    renderScaffold(galleryWith({ leadingButtonKind: kind }));
    // About stays in the bar for every kind, so appBarButtons finds at least one button even for
    // 'none'; the filter then leaves the empty list expected there.
    const shown = appBarButtons().filter((name) => name === 'Back' || name === 'Open navigation menu');
    expect(shown).toEqual(leading);
  });

  // With no Home page beneath it the route cannot pop, so the leading button renders nothing
  // although the record does not hide it.
  it('shows no back button on the first page', () => {
    renderScaffold(gallery, { overHome: false });
    expect(appBarButtons()).toEqual(['About']);
  });

  it('pops the page with the back button', async () => {
    const { user } = renderScaffold(gallery);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('main', { name: 'Home' })).toBeVisible();
    expect(screen.queryByRole('region', { name: 'Gallery page' })).toBeNull();
  });

  it('asks the page before the back button pops it', async () => {
    // The handler reads this variable at the moment of the press, so setting it to true later
    // takes effect without a new render.
    let allowed = false;
    function Guarded() {
      useBackPressHandler(() => allowed);
      return <p>Page body</p>;
    }
    // Calls renderFramedPage directly because renderScaffold has a fixed body, and the guard must
    // be mounted inside the page.
    const { user, navigator } = renderFramedPage(() => (
      <ActivityPageScaffold activity={gallery}>
        <Guarded />
      </ActivityPageScaffold>
    ));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The refused press leaves both routes in place; the second press, now allowed, drops the
    // count to one.
    expect(navigator.routes).toHaveLength(2);
    allowed = true;
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
  });

  // The frame leaves the About action off by route path, not by record type. For an About record
  // it reads aboutActions instead of actions, so an empty list there leaves the back button alone.
  it.each([
    { page: 'the gallery', activity: gallery, buttons: ['Back', 'About'] },
    { page: 'the About page', activity: about, buttons: ['Back'] },
    { page: 'the Terms page', activity: about.withAboutActions([]), buttons: ['Back'] },
  ])('gives $page the buttons $buttons', ({ activity, buttons }) => {
    renderScaffold(activity);
    expect(appBarButtons()).toEqual(buttons);
  });

  // The opaque bar passes no elevation and so gets the AppBar default of 4, while the translucent
  // one passes 0, which means no shadow.
  it.each([
    { bar: 'an opaque', theme: galleryTheme(), shadow: 'elevation 4', elevation: 4 },
    { bar: 'a translucent', theme: dashboardTheme(), shadow: 'no shadow', elevation: 0 },
  ])('gives $bar app bar $shadow', ({ theme, elevation }) => {
    renderScaffold(galleryWith({ theme }));
    const bar = screen.getByRole('heading', { name: gallery.title }).closest('header');
    // Paper writes its shadow into this inline custom property, so it can be read without computed
    // styles. If no header were found the value would be undefined and match neither case.
    expect(bar?.style.getPropertyValue('--Paper-shadow')).toBe(
      elevation === 0 ? 'none' : theme.shadows[elevation],
    );
  });

  it('opens the About page from the About icon, past the navigation service', async () => {
    const { user, objects } = renderScaffold(gallery);
    // The spy is set before the click, so a detour through the service would be recorded.
    const navigate = vi.spyOn(objects.navigationService, 'startNavigation');
    await user.click(screen.getByRole('button', { name: 'About' }));
    const aboutPage = await screen.findByRole('region', { name: 'About page' });
    expect(within(aboutPage).getByRole('heading', { name: 'About' })).toBeVisible();
    expect(navigate).not.toHaveBeenCalled();
  });

  // Three own actions plus About make four, one more than the bar shows side by side. Two stay as
  // buttons, and Delete and About move behind More in their original order.
  it('puts the third of three own actions and About into the overflow menu', async () => {
    const own = ['Share', 'Edit', 'Delete'].map(testAction);
    const { user } = renderScaffold(galleryWith({ actions: own }));
    expect(appBarButtons()).toEqual(['Back', 'Share', 'Edit', 'More']);
    await user.click(screen.getByRole('button', { name: 'More' }));
    const entries = (await screen.findAllByRole('menuitem', {}, deferredLoadWait)).map(
      (entry) => entry.textContent,
    );
    expect(entries).toEqual(['Delete', 'About']);
    await user.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(await screen.findByRole('region', { name: 'About page' })).toBeVisible();
  });

  it('lets a back press pop the page while search mode is closed', async () => {
    const { history, navigator } = renderScaffold(gallery);
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    // The press comes from the history object rather than from user-event, so act is needed to
    // flush the React updates it causes.
    act(() => {
      history.pressBack();
    });
    await waitFor(() => {
      expect(navigator.routes).toHaveLength(1);
    });
    expect(screen.getByRole('main', { name: 'Home' })).toBeVisible();
  });

  // The frame creates the results element on every render, but creating an element does not mount
  // it. The check on the body guards against passing merely because nothing was drawn.
  it('builds no search results while search has not opened', () => {
    renderScaffold(gallery);
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByText('Page body')).toBeVisible();
  });

  it('asks for the rate check after the first build and again after each rebuild', async () => {
    const rateCheck = vi.fn<RateCheck>();
    // The drawer kind gives the test a way to force a rebuild: opening the drawer changes the
    // state held by usePageDrawer, which renders its caller again.
    const { user, navigator } = renderScaffold(galleryWith({ leadingButtonKind: 'drawer' }), {
      objects: testAppObjects({ rateCheck }),
    });
    await waitFor(() => {
      expect(rateCheck).toHaveBeenCalled();
    });
    // The count is taken only after the first check has arrived, and the later comparison is
    // relative because the number of builds is not fixed.
    const before = rateCheck.mock.calls.length;
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await waitFor(() => {
      expect(rateCheck.mock.calls.length).toBeGreaterThan(before);
    });
    // With no calls the fallback makes page undefined, so the expectations below fail instead of
    // the destructuring throwing.
    const [page] = rateCheck.mock.calls.at(-1) ?? [];
    expect(page?.navigator).toBe(navigator);
    expect(page?.isMounted()).toBe(true);
  });
});
