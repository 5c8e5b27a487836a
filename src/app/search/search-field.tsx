/*
 * Renders the search input with its cancel and submit buttons and keeps the text in local state.
 * Typing goes straight out through `onQuery`, while both buttons send a close event to the
 * search-mode controller, whose closed state comes back through a listener here. The focus is not
 * held locally: the input attaches itself to the node carried by the controller's state.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useCubitListener, useCubitState } from '../../platform/state/cubit-hooks';
import { GlyphIcon } from '../../platform/ui/glyph-icon';
import { IconGlyph } from '../../platform/ui/icon-glyph';
import { useSearchModeController } from './search-mode-controller';
import { CloseSearchEvent } from './search-mode-event';
import { SearchClosedState } from './search-mode-state';

const backArrow = IconGlyph.material(0xe093);
const searchGlyph = IconGlyph.material(0xe567);

/** The search text field: reports its text on every change; closing search mode empties it. */
export function SearchField({ onQuery }: { onQuery: (query: string) => void }): ReactNode {
  const controller = useSearchModeController();
  const { focusNode } = useCubitState(controller);
  const theme = useTheme();
  const [text, setText] = useState('');

  useCubitListener(controller, (state) => {
    // A back press closes search mode without touching this component, so the clearing hangs on
    // the state and not on the buttons.
    if (!(state instanceof SearchClosedState)) return;
    setText('');
    onQuery('');
  });
  // Focus asked for while the strip was still hidden is given once this render has shown it.
  useLayoutEffect(() => {
    // The effect has no dependency list and so runs after every render; `settle` does nothing once
    // the wanted focus has been given.
    focusNode.settle();
  });

  // Clears at once instead of waiting for the controller. The closed state then clears again, so
  // `onQuery` receives '' twice.
  const cancelSearch = () => {
    setText('');
    onQuery('');
    controller.add(new CloseSearchEvent());
  };
  const submitSearch = () => {
    // Has to come before the close event, since closing empties the text: with 'ab' typed,
    // `onQuery` gets 'ab' and then ''.
    onQuery(text);
    controller.add(new CloseSearchEvent());
  };
  const iconColor = theme.palette.primary.main;

  return (
    <OutlinedInput
      fullWidth
      inputRef={focusNode.attach}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        // `text` keeps the previous value until the next render, so the query is read from the
        // event.
        onQuery(event.target.value);
      }}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search' }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Cancel search" edge="start" onClick={cancelSearch}>
            <GlyphIcon glyph={backArrow} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Submit search" edge="end" onClick={submitSearch}>
            <GlyphIcon glyph={searchGlyph} color={iconColor} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        borderRadius: '4px',
        bgcolor: theme.palette.background.default,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      }}
    />
  );
}
