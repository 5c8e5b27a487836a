/*
 * Turns the endpoint's JSON object into a configuration record, strictly: a wrong field throws
 * instead of getting a default. The type is read first because it selects which content parser
 * runs, and both content parsers draw on the same field readers and colour reader. No error is
 * caught here, so the first bad field decides what the caller sees.
 */
import { GamificationType, IconLocation } from '../../config/enumerations';
import type { JsonObject } from '../../platform/encoding/json-object';
import { GamificationBannerContent } from './gamification-banner-content';
import { GamificationConfig, type GamificationContent } from './gamification-config';
import { GamificationIconContent } from './gamification-icon-content';
import { readBool, readList, readNumber, readOptionalText, readText } from './json-fields';
import { parseHexColor } from './parse-hex-color';

/** Exactly "banner" or "icon"; anything else fails with "<value> is not a valid Location". */
export function parseGamificationType(value: string): GamificationType {
  return GamificationType.parse(value);
}

/** Exactly "left" or "right"; anything else fails with "<value> is not a valid Location". */
export function parseIconLocation(value: string): IconLocation {
  return IconLocation.parse(value);
}

/**
 * A required colour as an ARGB number: "2773FF" gives 0xff2773ff. Null and a missing key both come
 * back from the optional reader as undefined and fail here with the key's name, while a malformed
 * text fails earlier, inside parseHexColor, with the text itself.
 */
function readColor(json: JsonObject, key: string): number {
  const color = parseHexColor(readOptionalText(json, key));
  if (color === undefined) throw new TypeError(`"${key}" must be a colour text, found none`);
  return color;
}

function parseBannerContent(json: JsonObject): GamificationBannerContent {
  return new GamificationBannerContent({
    title: readText(json, 'title'),
    text: readText(json, 'text'),
    url: readText(json, 'url'),
    buttonText: readText(json, 'buttonText'),
    titleColor: readColor(json, 'titleColor'),
    textColor: readColor(json, 'textColor'),
    themeColor: readColor(json, 'themeColor'),
    buttonColor: readColor(json, 'buttonColor'),
    buttonTextColor: readColor(json, 'buttonTextColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
    textFonts: readText(json, 'textFonts'),
    textSize: readNumber(json, 'textSize'),
  });
}

/**
 * Reads only the icon's own keys, so a banner key such as "buttonText" may be absent from an icon
 * reply.
 */
function parseIconContent(json: JsonObject): GamificationIconContent {
  return new GamificationIconContent({
    title: readText(json, 'title'),
    url: readText(json, 'url'),
    imageUrl: readText(json, 'imageUrl'),
    location: parseIconLocation(readText(json, 'location')),
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
  });
}

function parseContent(json: JsonObject, type: GamificationType): GamificationContent {
  // Whatever is not a banner is read as an icon; this relies on the type having been parsed
  // beforehand, which lets only the two names through.
  return type === GamificationType.banner ? parseBannerContent(json) : parseIconContent(json);
}

/** The configuration reply as a record; a missing key or a value of another kind throws. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  // The flag is carried along and not acted on: a disabled item is still parsed in full and can
  // fail on a bad field.
  const isEnabled = readBool(json, 'isEnabled');
  const type = parseGamificationType(readText(json, 'type'));
  const content = parseContent(json, type);
  // Elements are converted rather than checked, so 7 becomes "7" and null becomes "null".
  const activityPaths = readList(json, 'activityPaths').map((path) => String(path));
  return new GamificationConfig(isEnabled, type, content, activityPaths);
}
