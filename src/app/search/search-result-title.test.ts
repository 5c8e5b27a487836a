/*
 * Pins how titles are shortened: up to 70 characters stay whole, longer ones keep at most 69 and
 * gain three dots.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './search-result-title';

describe('searchResultTitle', () => {
  const a = (count: number) => 'a'.repeat(count);

  // The emoji takes two UTF-16 units. After 68 letters it would straddle the cut at 69 and is
  // dropped whole; after 67 it just fits.
  it.each([
    { case: 'a short title', title: 'Photo gallery', shown: 'Photo gallery' },
    { case: '70 characters', title: a(70), shown: a(70) },
    { case: '71 characters', title: a(71), shown: `${a(69)}...` },
    { case: '200 characters', title: a(200), shown: `${a(69)}...` },
    { case: 'a pair straddling the cut', title: `${a(68)}😀${a(10)}`, shown: `${a(68)}...` },
    { case: 'a pair just before the cut', title: `${a(67)}😀${a(10)}`, shown: `${a(67)}😀...` },
  ])('shows $case as it should', ({ title, shown }) => {
    expect(searchResultTitle(title)).toBe(shown);
  });

  it('makes a 71-character title 72 characters long', () => {
    expect(searchResultTitle(a(71))).toHaveLength(72);
  });
});
