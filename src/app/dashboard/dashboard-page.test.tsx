/*
 * Renders the dashboard page in the framed test harness and checks what a user finds in its
 * region, then that the injected rate check was called with the harness's own navigator.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RateCheck } from '../../services/rating/rate-check-key';
import { projectActivities } from '../../project/project-configuration';
import { renderFramedPage } from '../frame/test-framed-page';
import { testAppObjects } from '../frame/test-app-objects';
import { DashboardPage } from './dashboard-page';

const { dashboard } = projectActivities();

describe('DashboardPage', () => {
  it('frames the header and cards in its region and asks for the rate check', async () => {
    const rateCheck = vi.fn<RateCheck>();
    const { navigator } = renderFramedPage(() => <DashboardPage activity={dashboard} />, {
      objects: testAppObjects({ rateCheck }),
    });
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(within(page).getByRole('heading', { name: dashboard.title })).toBeVisible();
    expect(within(page).getByRole('button', { name: 'About' })).toBeVisible();
    // Polled, so the test holds whether the check runs during the first render or some time after
    // it.
    await waitFor(() => {
      expect(rateCheck).toHaveBeenCalled();
    });
    // Looks at the latest call, so repeated checks do not matter; toBe demands the same navigator
    // object, not an equal one.
    expect(rateCheck.mock.calls.at(-1)?.[0].navigator).toBe(navigator);
  });
});
