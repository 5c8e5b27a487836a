/*
 * Tests the way from a JSON reply to a configuration record, from the small parsers up to the
 * whole reply. Colours and enum names come first, then complete banner and icon replies, then
 * replies with one field spoiled, and last the equality of parsed configs. The spoiled replies are
 * spread copies, so the shared mock replies stay unchanged between tests.
 */
import { describe, expect, it } from 'vitest';
import { GamificationType, IconLocation } from '../../config/enumerations';
import { GamificationBannerContent } from './gamification-banner-content';
import { GamificationIconContent } from './gamification-icon-content';
import { mockGamificationBannerReply, mockGamificationIconReply } from './gamification-mock-replies';
import {
  parseGamificationConfig,
  parseGamificationType,
  parseIconLocation,
} from './parse-gamification-config';
import { parseHexColor } from './parse-hex-color';

describe('parseHexColor', () => {
  // Short forms double each digit, and an alpha at the end moves to the front: "abcd" becomes dd +
  // aabbcc, and "12345678" becomes 78 + 123456. Without an alpha, FF is put in front. Every "#" is
  // dropped, so "##fff" reads like "fff".
  it.each([
    ['#abc', 0xffaabbcc],
    ['abcd', 0xddaabbcc],
    ['2773FF', 0xff2773ff],
    ['12345678', 0x78123456],
    ['#00C64F', 0xff00c64f],
    ['##fff', 0xffffffff],
  ])('reads %s as ARGB %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it('gives no colour for no text', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });

  // Five and ten digits fit no colour form. "ggg" and "-12345" have a valid length but fail the
  // digit check, which matters because parseInt alone would read "FF-12345" as FF and stop there.
  it.each(['12345', '', '#', 'ggg', '1234567890', '-12345'])('refuses %j', (text) => {
    expect(() => parseHexColor(text)).toThrow('is not a colour text');
  });
});

describe('parseGamificationType and parseIconLocation', () => {
  it('take exactly the member names', () => {
    expect(parseGamificationType('banner')).toBe(GamificationType.banner);
    expect(parseGamificationType('icon')).toBe(GamificationType.icon);
    expect(parseIconLocation('left')).toBe(IconLocation.left);
    expect(parseIconLocation('right')).toBe(IconLocation.right);
  });

  // Matching is by exact case, and a type is refused with the same wording as a location.
  it.each([
    [parseGamificationType, 'Banner'],
    [parseGamificationType, 'popup'],
    [parseIconLocation, 'LEFT'],
    [parseIconLocation, 'top'],
  ])('%o refuses %s with the caller-visible message', (parse, value) => {
    // A text given to toThrow has to be contained in the message, not equal to it.
    expect(() => parse(value)).toThrow(`${value} is not a valid Location`);
  });
});

describe('parseGamificationConfig', () => {
  it('reads the banner reply', () => {
    const config = parseGamificationConfig(mockGamificationBannerReply);
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual([]);
    expect(config.content).toBeInstanceOf(GamificationBannerContent);
    expect(config.content).toMatchObject({
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: 0xff2773ff,
      textColor: 0xff000000,
      buttonColor: 0xff00c64f,
      titleSize: 18,
      textSize: 14,
      url: 'https://example.com/',
    });
  });

  it('reads the icon reply and turns every path into text', () => {
    // The number 7 stands for a list element that is not text; it comes out as "7" instead of
    // failing.
    const config = parseGamificationConfig({ ...mockGamificationIconReply, activityPaths: ['/a', 7] });
    expect(config.type).toBe(GamificationType.icon);
    expect(config.content).toBeInstanceOf(GamificationIconContent);
    expect(config.content).toMatchObject({
      location: IconLocation.left,
      iconColor: 0xffffffff,
      titleSize: 16,
    });
    expect(config.activityPaths).toEqual(['/a', '7']);
  });

  // Each change is spread over a valid banner reply, so only the named field can cause the
  // failure. An undefined flag counts as missing. A null colour passes the optional text reader
  // and is then refused by the colour reader, which accounts for the wording of its message.
  it.each([
    ['a type differing only in case', { type: 'Banner' }, 'Banner is not a valid Location'],
    ['a missing flag', { isEnabled: undefined }, '"isEnabled" must be a boolean'],
    ['a flag given as text', { isEnabled: 'true' }, '"isEnabled" must be a boolean'],
    ['a missing colour', { themeColor: null }, '"themeColor" must be a colour text'],
    ['a five-digit colour', { buttonColor: '12345' }, 'is not a colour text'],
    ['a size given as text', { textSize: '14' }, '"textSize" must be a number'],
    ['paths that are no list', { activityPaths: '/a' }, '"activityPaths" must be a list'],
  ])('fails on %s', (_case, change, message) => {
    expect(() => parseGamificationConfig({ ...mockGamificationBannerReply, ...change })).toThrow(message);
  });

  it('fails on an unknown icon location', () => {
    expect(() => parseGamificationConfig({ ...mockGamificationIconReply, location: 'top' })).toThrow(
      'top is not a valid Location',
    );
  });

  // An icon's url takes no part in equality, so two configs that differ only there count as the
  // same, while another location makes them differ.
  it('compares icon configs without their url', () => {
    const first = parseGamificationConfig(mockGamificationIconReply);
    const second = parseGamificationConfig({ ...mockGamificationIconReply, url: 'https://other.example/' });
    const moved = parseGamificationConfig({ ...mockGamificationIconReply, location: 'right' });
    expect(first.equals(second)).toBe(true);
    // Equal configs must have equal hash codes, so the hash has to leave the url out as well.
    expect(first.hashCode()).toBe(second.hashCode());
    expect(first.equals(moved)).toBe(false);
  });

  // Unlike the icon's, a banner's url does count. The first check parses the same reply twice,
  // which shows that equality goes by value and not by instance.
  it('compares banner configs with their url', () => {
    const first = parseGamificationConfig(mockGamificationBannerReply);
    const second = parseGamificationConfig({ ...mockGamificationBannerReply, url: 'https://other.example/' });
    expect(first.equals(parseGamificationConfig(mockGamificationBannerReply))).toBe(true);
    expect(first.equals(second)).toBe(false);
  });
});
