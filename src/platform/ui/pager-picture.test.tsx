/*
 * Renders PagerPicture against a stubbed `fetch` and checks whether placeholder, spinner, error
 * mark or picture is on screen. A test fills `answers` before rendering; `requests` both picks the
 * next answer and counts the calls. After an answer or a tap, `settle` must run before the outcome
 * is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagerPicture } from './pager-picture';

let answers: (() => Promise<Response>)[];
let requests: number;
beforeEach(() => {
  requests = 0;
  answers = [];
  vi.stubGlobal('fetch', () => {
    // A request beyond the queued answers gets a promise that never settles, so it stays pending
    // while `requests` still counts it.
    const answer = answers[requests] ?? (() => new Promise<Response>(() => undefined));
    requests += 1;
    return answer();
  });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:full');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A function, so the rejection arises only once `fetch` is called and has a caller to handle it.
 */
const failing = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Builds a new Response per call, because a body can be read only once.
 */
const answering = () => Promise.resolve(new Response(Uint8Array.of(0xff, 0xd8, 0xff)));

function renderPicture() {
  render(
    <PagerPicture
      src="/full.jpg"
      placeholderSrc="/renditions/small.jpg"
      alt="Seven"
      style={{}}
      transitionName="picture-7"
      onLoad={() => undefined}
    />,
  );
}

async function settle(): Promise<void> {
  // Ten timer turns let promise chains that span several turns finish, and `act` applies the state
  // updates they cause.
  await act(async () => {
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Found by its source, as the empty alt text keeps it out of the `img` role queries.
 */
const placeholder = () => document.querySelector('img[src="/renditions/small.jpg"]');

describe('PagerPicture', () => {
  it('spins over the smaller rendition until the picture has loaded, which then flies instead', async () => {
    let deliver: (response: Response) => void = () => undefined;
    answers = [() => new Promise((resolve) => (deliver = resolve))];
    renderPicture();
    expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    expect(placeholder()).toHaveStyle({ viewTransitionName: 'picture-7' });
    expect(screen.queryByRole('img', { name: 'Seven' })).toBeNull();

    deliver(new Response(Uint8Array.of(0xff, 0xd8, 0xff)));
    await settle();
    expect(screen.getByRole('img', { name: 'Seven' })).toHaveAttribute('src', 'blob:full');
    // The transition name passes from placeholder to picture; two rendered elements sharing one
    // would make the browser skip the transition.
    expect(screen.getByRole('img', { name: 'Seven' })).toHaveStyle({ viewTransitionName: 'picture-7' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(placeholder()).toBeNull();
  });

  it('shows the error mark when the picture fails, and loads it again on a tap', async () => {
    answers = [failing, answering];
    renderPicture();
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(placeholder()).not.toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(requests).toBe(2);
    expect(screen.getByRole('img', { name: 'Seven' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows the error mark for bytes that do not decode, and fetches them again on a tap', async () => {
    answers = [answering, answering];
    renderPicture();
    await settle();
    // The fetch succeeded, so the picture is rendered; firing the error event by hand runs its
    // `onError`.
    fireEvent.error(screen.getByRole('img', { name: 'Seven' }));
    expect(screen.queryByRole('img', { name: 'Seven' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // Two requests show that the retry fetched again instead of reusing the first bytes.
    expect(requests).toBe(2);
    expect(screen.getByRole('img', { name: 'Seven' })).toBeInTheDocument();
  });
});
