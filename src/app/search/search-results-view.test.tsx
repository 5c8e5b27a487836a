import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Provide } from '../../platform/state/provide';
import { projectActivities } from '../../project/project-configuration';
import { renderFramedPage } from '../frame/test-framed-page';
import { testProductActivity } from '../frame/test-activity-records';
import { DashboardSearchResultsView } from './dashboard-search-results-view';
import { SearchCubit, searchCubitKey } from './search-cubit';
import { SearchResult } from './search-result';
import { SearchResultsView } from './search-results-view';
import { SearchErrorState, SearchInitialState, SearchResultsState, type SearchState } from './search-state';

const { gallery, about } = projectActivities();
const results = [new SearchResult(gallery), new SearchResult(about)];

function renderView(view: ReactNode, state: SearchState) {
  return renderFramedPage(() => (
    <Provide provideKey={searchCubitKey} value={new SearchCubit(state)}>
      {view}
    </Provide>
  ));
}

const views = [
  { name: 'SearchResultsView', view: <SearchResultsView /> },
  { name: 'DashboardSearchResultsView', view: <DashboardSearchResultsView /> },
];

describe.each(views)('$name', ({ view }) => {
  it.each([
    { kind: 'the initial state', state: new SearchInitialState(), message: 'No matches found' },
    { kind: 'no results', state: new SearchResultsState([], false), message: 'No matches found' },
    {
      kind: 'a failure',
      state: new SearchErrorState(results, false),
      message: 'Error retrieving search data',
    },
  ])('shows $message for $kind', ({ state, message }) => {
    renderView(view, state);
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows only a spinner while the first results load', () => {
    renderView(view, new SearchResultsState([], true));
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it.each([
    { loading: false, progress: 0 },
    { loading: true, progress: 1 },
  ])(
    'lists the results in order, with a progress bar first only while loading ($loading)',
    ({ loading, progress }) => {
      renderView(view, new SearchResultsState(results, loading));
      expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual([
        'Photo gallery',
        'About',
      ]);
      expect(screen.queryAllByRole('progressbar')).toHaveLength(progress);
    },
  );
});

describe('SearchResultTile', () => {
  it('opens an activity result through the navigation service', async () => {
    const { user, navigator, objects } = renderView(
      <SearchResultsView />,
      new SearchResultsState(results, false),
    );
    const navigate = vi.spyOn(objects.navigationService, 'navigateToActivity').mockResolvedValue();
    await user.click(screen.getByRole('button', { name: 'Photo gallery' }));
    expect(navigate).toHaveBeenCalledExactlyOnceWith(gallery, navigator);
  });

  it('opens the page of an e-commerce result directly, past the navigation service', async () => {
    const { user, objects } = renderView(
      <SearchResultsView />,
      new SearchResultsState([new SearchResult(testProductActivity())], false),
    );
    const navigate = vi.spyOn(objects.navigationService, 'navigateToActivity').mockResolvedValue();
    await user.click(screen.getByRole('button', { name: 'Running shoe' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('main', { name: 'Product page /ecommerceproduct' })).toHaveTextContent(
      'Running shoe',
    );
  });

  it('shows a picture only for a result that has one, and the error glyph when it fails', () => {
    renderView(
      <SearchResultsView />,
      new SearchResultsState(
        [new SearchResult(gallery, 'https://pictures.invalid/1.jpg'), new SearchResult(about)],
        false,
      ),
    );
    const withPicture = screen.getByRole('button', { name: 'Photo gallery' });
    expect(within(withPicture).getByRole('progressbar')).toBeVisible();
    expect(screen.getByRole('button', { name: 'About' }).querySelector('img')).toBeNull();
    fireEvent.error(withPicture.querySelector('img') as HTMLImageElement);
    expect(within(withPicture).getByRole('img', { name: 'Picture not loaded' })).toBeVisible();
    expect(within(withPicture).queryByRole('progressbar')).toBeNull();
  });

  it('takes the keyboard focus off the search field on a tap beside the tiles', async () => {
    const { user } = renderFramedPage(() => (
      <>
        <input aria-label="Search" />
        <Provide provideKey={searchCubitKey} value={new SearchCubit()}>
          <SearchResultsView />
        </Provide>
      </>
    ));
    const field = screen.getByRole('textbox', { name: 'Search' });
    await user.click(field);
    await user.click(screen.getByText('No matches found'));
    expect(field).not.toHaveFocus();
  });
});
