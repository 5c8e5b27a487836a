import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { CSSProperties, ReactNode } from 'react';

const outline = {
  '& .MuiOutlinedInput-notchedOutline': { border: '1px solid black', borderRadius: '4px' },
  '&:hover .MuiOutlinedInput-notchedOutline, & .Mui-focused .MuiOutlinedInput-notchedOutline': {
    border: '1px solid black',
  },
};

/** An outlined drop-down with no current value; each item shows a record's name. */
export function ListField({
  label,
  names,
  onChosen,
  stretch = false,
  textStyle,
}: {
  /** The field's accessible name. */
  label: string;
  names: readonly string[];
  onChosen: () => void;
  /** Spread the field's content over the width it gets. */
  stretch?: boolean;
  textStyle?: CSSProperties | undefined;
}): ReactNode {
  return (
    <TextField
      select
      value=""
      fullWidth={stretch}
      onChange={onChosen}
      sx={{ ...outline, '& .MuiSelect-select': textStyle ?? {} }}
      slotProps={{
        select: { IconComponent: ArrowDropDown, inputProps: { 'aria-label': label } },
      }}
    >
      {names.map((name, index) => (
        <MenuItem key={index} value={String(index)}>
          {name}
        </MenuItem>
      ))}
    </TextField>
  );
}
