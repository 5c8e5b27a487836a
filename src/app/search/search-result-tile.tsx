/*
 * Shows a search result as a tappable row with an optional picture, a title cut to length and a
 * subtitle. The row collects the navigator, the navigation service and the product page builder
 * from its surroundings and hands them to `openSearchResult`, which decides how the result opens.
 * The picture follows its own loading, apart from the row.
 */
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { useProvided } from '../../platform/state/provide';
import { GlyphIcon } from '../../platform/ui/glyph-icon';
import { IconGlyph } from '../../platform/ui/icon-glyph';
import { StrokeSpinner } from '../../platform/ui/stroke-spinner';
import { useNavigationService } from '../navigation/navigation-service-key';
import { openSearchResult } from './open-search-result';
import { productPageKey } from './product-page-key';
import type { SearchResult } from './search-result';
import { searchResultTitle } from './search-result-title';

const errorGlyph = IconGlyph.material(0xe237);

/** Marks tiles, so a tap on the results view outside every tile can be told apart. */
export const searchResultTileAttribute = 'data-search-result-tile';

/** One search result as a list row; a tap opens it. */
export function SearchResultTile({ result }: { result: SearchResult }): ReactNode {
  const navigator = useNavigator();
  const navigation = useNavigationService();
  // Looked up for every tile, whatever its activity, because a hook cannot be called from the
  // click handler.
  const buildProductPage = useProvided(productPageKey);
  const { activity, imageUrl } = result;
  return (
    <ListItemButton
      {...{ [searchResultTileAttribute]: '' }}
      onClick={() => {
        openSearchResult(result, navigator, navigation, buildProductPage);
      }}
    >
      {imageUrl !== undefined && (
        <ListItemIcon>
          <ResultImage url={imageUrl} />
        </ListItemIcon>
      )}
      <ListItemText primary={searchResultTitle(activity.title)} secondary={activity.subtitle} />
    </ListItemButton>
  );
}

function ResultImage({ url }: { url: string }): ReactNode {
  // Starts at 'loading' and is moved on only by the image element's own load and error events.
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Returning here takes the image element out of the page, so no later load event can lead out of
  // 'failed'.
  if (phase === 'failed') return <GlyphIcon glyph={errorGlyph} size={50} label="Picture not loaded" />;
  // The image element is rendered beside the spinner, hidden with `display: none`, because its
  // load event is what ends the 'loading' phase; rendering it only once loaded would leave the
  // spinner up for good.
  return (
    <>
      {phase === 'loading' && (
        <Box sx={{ width: 50, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <StrokeSpinner strokeWidth={4} />
        </Box>
      )}
      <Box
        component="img"
        src={url}
        alt=""
        onLoad={() => {
          setPhase('loaded');
        }}
        onError={() => {
          setPhase('failed');
        }}
        sx={{ width: 48, display: phase === 'loaded' ? 'block' : 'none' }}
      />
    </>
  );
}
