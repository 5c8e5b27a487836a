import { useTheme } from '@mui/material/styles';

/** On the app bar the indicators take the scheme's background colour; in the popup its primary colour. */
export function useIndicatorColor(onAppBar: boolean): string {
  const { palette } = useTheme();
  return onAppBar ? palette.background.default : palette.primary.main;
}
