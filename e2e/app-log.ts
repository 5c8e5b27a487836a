import type { Page } from '@playwright/test';

/** Collects what the app writes to the console, in order. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

export function navigationEvent(kind: string): string {
  return `analytics v3-navigation ${JSON.stringify({ to: kind })}`;
}
