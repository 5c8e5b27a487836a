import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import type { Navigator } from '../../platform/navigation/navigator';
import { useMediaInfo } from '../../platform/media/use-media-info';
import type { ProviderContainer } from '../../platform/providers/provider-container';
import { ProviderScope } from '../../platform/providers/provider-scope';
import { AnchoredBubbleClipper } from './anchored-bubble-clipper';
import { LanguageCurrencyIndicator } from './language-currency-indicator';
import { LanguageCurrencyPanel } from './language-currency-panel';

// The dialog's surface spans the screen without a look of its own; only the clipped shape takes taps, so a
// tap outside it reaches the barrier.
const wholeScreen: CSSProperties = {
  margin: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  borderRadius: 0,
  boxShadow: 'none',
  background: 'transparent',
  overflow: 'visible',
  pointerEvents: 'none',
};

/** Where the popup opens from: the button's box on screen and what it read its providers from. */
export interface BubbleOrigin {
  readonly buttonBox: DOMRectReadOnly;
  readonly container: ProviderContainer;
  readonly navigator: Navigator;
}

/**
 * Opens the language and currency popup over the current route, a tap outside its shape closing it. Completes
 * as soon as it is asked to open, not when it closes.
 */
export function showAnchoredBubble(origin: BubbleOrigin): Promise<void> {
  void origin.navigator.showDialog(() => <AnchoredBubble origin={origin} />, {
    barrierDismissible: true,
    paperStyle: wholeScreen,
  });
  return Promise.resolve();
}

function AnchoredBubble({ origin }: { origin: BubbleOrigin }): ReactNode {
  const { width, height, statusBarInset } = useMediaInfo();
  const { buttonBox, container, navigator } = origin;
  const top = buttonBox.top - statusBarInset;
  const clipper = new AnchoredBubbleClipper(
    { x: buttonBox.left, y: top + buttonBox.height },
    { width: buttonBox.width, height: buttonBox.height },
  );
  const area = { width, height: height - statusBarInset };
  return (
    // The page's own container, so the popup shows the states the button shows and loads nothing itself.
    <ProviderScope parent={container}>
      <Box
        role="dialog"
        aria-label="Language and currency"
        sx={{
          position: 'fixed',
          top: statusBarInset,
          left: 0,
          ...area,
          clipPath: `path('${clipper.svgPath(area)}')`,
          pointerEvents: 'auto',
          bgcolor: 'background.default',
          transition: 'background-color 200ms',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ alignSelf: 'flex-start', pl: `${buttonBox.left}px`, pt: `${top}px` }}>
          <ButtonBase
            disableRipple
            aria-label="Close language and currency"
            onClick={() => {
              navigator.pop();
            }}
          >
            <LanguageCurrencyIndicator onAppBar={false} />
          </ButtonBase>
        </Box>
        <LanguageCurrencyPanel />
      </Box>
    </ProviderScope>
  );
}
