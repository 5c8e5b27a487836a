import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { scheduleRateCheck } from '../../services/rating/schedule-rate-check';
import { projectActivities } from '../../project/project-configuration';
import { renderFramedPage } from '../frame/test-framed-page';
import { DashboardPage } from './dashboard-page';

vi.mock('../../services/rating/schedule-rate-check', () => ({ scheduleRateCheck: vi.fn() }));

const { dashboard } = projectActivities();

describe('DashboardPage', () => {
  it('frames the header and cards in its region and asks for the rate check', async () => {
    const { navigator } = renderFramedPage(() => <DashboardPage activity={dashboard} />);
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(within(page).getByRole('heading', { name: dashboard.title })).toBeVisible();
    expect(within(page).getByRole('button', { name: 'About' })).toBeVisible();
    await waitFor(() => {
      expect(scheduleRateCheck).toHaveBeenCalled();
    });
    expect(vi.mocked(scheduleRateCheck).mock.calls.at(-1)?.[0].navigator).toBe(navigator);
  });
});
