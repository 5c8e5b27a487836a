/*
 * Lays out the About page as one centred column, filled from the app configuration, the activity's
 * settings and the theme. Fixed gaps keep minimum distances, while two flexible spacers share
 * whatever height is left over. Taps leave the column in two ways: the hub button and the contact
 * link hand a URL to the launcher, and the terms link pushes another page onto the app's
 * navigator.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AboutActivity } from '../../config/about-activity';
import type { CssTextStyle } from '../../config/themes/css-text-style';
import { useAppConfiguration } from '../../app/frame/app-configuration-key';
import { openExternalUrl } from '../../app/navigation/open-external-url';
import { useUrlLauncher } from '../../platform/url/url-launcher-key';
import { useNavigator } from '../../platform/navigation/use-navigator';
import { argbToCss } from '../../platform/ui/argb-color';
import { aboutTextStyles } from './about-text-styles';
import { TermsPage } from './terms-page';

/**
 * Without the zero shrink factor a column short of room would squeeze the gap below its height.
 */
const Gap = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;
/**
 * The zero basis makes spare height divide purely by factor. With the page's factors 1 and 4, 100
 * px to spare becomes 20 px above the button and 80 px below the description.
 */
const Flexible = ({ flex }: { flex: number }) => <Box sx={{ flex: `${String(flex)} 1 0px` }} />;

/** The About page's column: versions, title, developer, the hub button, the description and two links. */
export function AboutPageContent({ activity }: { activity: AboutActivity }): ReactNode {
  const configuration = useAppConfiguration();
  const launcher = useUrlLauncher();
  const navigator = useNavigator();
  const theme = useTheme();
  const styles = aboutTextStyles(theme);
  const buttonColor = argbToCss(theme.vantrel.colorScheme.secondary);
  // Spread before the text styles below, so a property that a style also sets is taken from the
  // style.
  const centredText = { textAlign: 'center', px: 2, pb: 2 } as const;
  return (
    <Box sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap height={32} />
      <Box component="p" sx={{ m: 0, ...styles.versionLine }}>
        {`VERSION ${configuration.builderVersion} / ${configuration.versionName}`}
      </Box>
      <Gap height={24} />
      <Box component="h1" sx={{ m: 0, ...centredText, ...styles.title }}>
        {configuration.title}
      </Box>
      <Gap height={4} />
      <Box component="p" sx={{ m: 0, ...centredText, ...styles.developerName }}>
        {activity.developerName}
      </Box>
      <Flexible flex={1} />
      <Gap height={8} />
      <ButtonBase
        onClick={() => {
          void openExternalUrl(activity.developerHubPage, launcher);
        }}
        sx={{
          px: 5,
          py: 2.5,
          color: buttonColor,
          border: `1px solid ${buttonColor}`,
          bgcolor: `color-mix(in srgb, ${buttonColor} 25%, transparent)`,
          borderRadius: 1,
          fontFamily: styles.link.fontFamily,
          fontSize: 14,
          fontWeight: 500,
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </ButtonBase>
      <Gap height={16} />
      <Box component="p" sx={{ m: 0, px: 2, ...styles.description }}>
        {''}
      </Box>
      <Gap height={32} />
      <Flexible flex={4} />
      <Gap height={8} />
      <AboutLink
        label="Terms & Conditions"
        style={styles.link}
        onTap={() => {
          // The page is built inside the callback, with the activity passed on as a prop. `void`
          // drops the result of the push, as nothing here waits for it.
          void navigator.push(() => <TermsPage url={activity.privacyPolicyPage} activity={activity} />);
        }}
      />
      <Gap height={10} />
      <AboutLink
        label="Contact Developer"
        style={styles.link}
        onTap={() => {
          void openExternalUrl(activity.developerStorePage, launcher);
        }}
      />
      <Gap height={20} />
    </Box>
  );
}

/**
 * A text link drawn as a button, because its tap runs a callback instead of following an address.
 */
function AboutLink({
  label,
  style,
  onTap,
}: {
  label: string;
  style: CssTextStyle;
  onTap: () => void;
}): ReactNode {
  // The link role replaces the button role for assistive technology. The vertical padding is a
  // string since a bare 15 would be multiplied by the theme's spacing unit. `style` comes last and
  // so wins over the padding and underline.
  return (
    <ButtonBase role="link" onClick={onTap} sx={{ px: 1, py: '15px', textDecoration: 'underline', ...style }}>
      {label}
    </ButtonBase>
  );
}
