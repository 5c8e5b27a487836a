/*
 * Renders the retry card and checks what a user reads and what a press of the button passes on.
 * The first test runs once with a message and once without; the second looks only at the style
 * that keeps line breaks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './error-retry-view';

describe('ErrorRetryView', () => {
  it.each([
    { message: 'Check your connection.', text: 'Network errorCheck your connection.Try again' },
    { message: undefined, text: 'Network errorTry again' },
  ])(
    'shows the title, the message $message and "Try again", which only retries',
    async ({ message, text }) => {
      const onRetry = vi.fn();
      render(
        <StrictMode>
          <ErrorRetryView title="Network error" message={message} onRetry={onRetry} />
        </StrictMode>,
      );
      const card = screen.getByRole('region', { name: 'Network error' });
      // The expected texts have no space between their parts because the text content of
      // neighbouring elements is joined directly.
      expect(card).toHaveTextContent(text, { normalizeWhitespace: false });
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(onRetry).toHaveBeenCalledOnce();
      // No arguments: the click event must not leak into the caller's callback.
      expect(onRetry).toHaveBeenCalledWith();
    },
  );

  it('breaks the message where it says "\\n"', () => {
    render(<ErrorRetryView title="Offline" message={'First line.\nSecond line.'} onRetry={vi.fn()} />);
    expect(getComputedStyle(screen.getByText(/First line/)).whiteSpace).toBe('pre-line');
  });
});
