import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Cancel from '@mui/icons-material/Cancel';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { faArrowsAltV, faImages, faInfo, faTh } from '@fortawesome/free-solid-svg-icons';
import { developerLog } from '../log/log';
import type { IconGlyph } from './icon-glyph';

interface MaterialGlyph {
  readonly Icon: SvgIconComponent;
  /** Points along the reading direction, so right-to-left layouts flip it (MUI does not). */
  readonly mirrorInRtl?: boolean;
}

// The toolkit's Material font numbers glyphs differently from Google's web font, so glyphs map by name.
const materialGlyphs: ReadonlyMap<number, MaterialGlyph> = new Map([
  [0xe33d, { Icon: InfoOutlined }],
  [0xe318, { Icon: Home }],
  [0xe3ae, { Icon: Lock }],
  [0xe5c6, { Icon: Smartphone }],
  [0xe6ff, { Icon: ZoomOutMap }],
  [0xe593, { Icon: Share }],
  [0xe6ca, { Icon: Wallpaper }],
  [0xe1a3, { Icon: Crop }],
  [0xe16a, { Icon: Close }],
  [0xe237, { Icon: ErrorIcon }],
  [0xe567, { Icon: Search }],
  [0xe093, { Icon: ArrowBackIos, mirrorInRtl: true }],
  [0xe59c, { Icon: ShoppingCart }],
  [0xe366, { Icon: Language }],
  [0xf04dc, { Icon: CurrencyExchange }],
  [0xe098, { Icon: ArrowDropDown }],
  [0xe139, { Icon: Cancel }],
]);

interface SvgGlyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

const fontAwesomeSolidGlyphs: ReadonlyMap<number, SvgGlyph | undefined> = new Map([
  [0xf00a, svgGlyph(faTh)],
  [0xf302, svgGlyph(faImages)],
  [0xf129, svgGlyph(faInfo)],
  [0xf338, svgGlyph(faArrowsAltV)],
]);

/** The drawable parts of a Font Awesome definition, `{ icon: [width, height, ligatures, unicode, path] }`. */
function svgGlyph(definition: unknown): SvgGlyph | undefined {
  const icon = (definition as { icon?: unknown } | undefined)?.icon;
  if (!Array.isArray(icon)) return undefined;
  const [width, height, , , path] = icon as unknown[];
  if (typeof width !== 'number' || typeof height !== 'number' || typeof path !== 'string') return undefined;
  return { width, height, path };
}

const reportedUnknown = new Set<string>();

export interface GlyphIconProps {
  glyph: IconGlyph;
  /** Edge of the square the glyph is drawn in, in CSS pixels. */
  size?: number;
  /** Any CSS colour; the surrounding text colour when absent. */
  color?: string;
  /** Accessible name for an icon that means something on its own; without one the icon is hidden from readers. */
  label?: string;
}

/** Draws an icon-font glyph as an SVG; a glyph it does not know leaves an empty square. */
export function GlyphIcon({ glyph, size = 24, color, label }: GlyphIconProps) {
  const edge = Number.isFinite(size) && size >= 0 ? size : 24;
  const a11y = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };

  // Compared apart so a font name from bad data matches neither table.
  const material = glyph.fontFamily === 'MaterialIcons' ? materialGlyphs.get(glyph.codePoint) : undefined;
  const svg =
    glyph.fontFamily === 'FontAwesome5_Solid' ? fontAwesomeSolidGlyphs.get(glyph.codePoint) : undefined;

  if (material) {
    const { Icon, mirrorInRtl } = material;
    return (
      <Icon
        // MUI hides the icon from readers unless it has a title.
        titleAccess={label}
        fontSize="inherit"
        sx={{
          fontSize: edge,
          color,
          ...(mirrorInRtl && { '[dir="rtl"] &': { transform: 'scaleX(-1)' } }),
        }}
      />
    );
  }
  if (svg) {
    // A square em box the height of the glyph, centred as the font would: wide glyphs overflow it.
    const left = (svg.width - svg.height) / 2;
    return (
      <svg
        {...a11y}
        focusable="false"
        viewBox={`${left} 0 ${svg.height} ${svg.height}`}
        width={edge}
        height={edge}
        style={{ color, display: 'inline-block', flexShrink: 0, overflow: 'visible' }}
      >
        <path fill="currentColor" d={svg.path} />
      </svg>
    );
  }

  const key = `${glyph.fontFamily}:${String(glyph.codePoint)}`;
  if (!reportedUnknown.has(key)) {
    reportedUnknown.add(key);
    developerLog(`No icon for ${String(glyph)}`, { name: 'GlyphIcon' });
  }
  return <span {...a11y} style={{ display: 'inline-block', flexShrink: 0, width: edge, height: edge }} />;
}
