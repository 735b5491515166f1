import { Box, Button, ButtonBase } from '@mui/material';
import { useAppConfig, usePlatform } from '../core/context';
import type { AboutActivity } from '../core/config/records';
import type { Color } from '../core/theme/colors';
import { ScreenLayout } from '../shell/screen-layout';
import { css } from '../core/theme/colors';
import { composite, readableTextColor } from '../core/theme/contrast';
import { MuiScope } from '../core/theme/mui-scope';
import { textCss } from '../core/theme/text-style';
import { useVisualTheme } from '../core/theme/theme-scope';
import { withOpacity } from '../core/theme/themes';
import { contactAddress } from './about-screen-contact';
import { openExternalUrl } from '../core/open-external-url';

/** This project shows no text under the developer's page button. */
const BODY_TEXT = '';

export function AboutScreen({ activity }: { activity: AboutActivity }) {
  return (
    <ScreenLayout activity={activity}>
      <MuiScope>
        <AboutContent activity={activity} />
      </MuiScope>
    </ScreenLayout>
  );
}

/**
 * Versions, name and developer over the developer's page button and the contact link. Free
 * height is shared 1 : 4 above the button and below the text, so the link sits at the bottom.
 */
function AboutContent({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  const { urlLauncher } = usePlatform();
  const theme = useVisualTheme();
  const text = theme.textTheme;
  const secondary = theme.colorScheme.secondary;
  const label = developerButtonLabel(secondary, theme.pageBackgroundColor);
  const nameBox = { textAlign: 'center', pt: 0, px: '16px', pb: '16px' } as const;

  return (
    <Box
      className="always-visible-scrollbar"
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'transparent' }}
    >
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Gap height={32} />
        <Box sx={textCss(text.labelSmall)}>
          {`VERSION ${config.builderVersion} / ${config.versionName}`}
        </Box>
        <Gap height={24} />
        <Box
          sx={{
            ...textCss({ ...text.headlineMedium, color: theme.colorScheme.onBackground }),
            ...nameBox,
          }}
        >
          {config.appName}
        </Box>
        <Gap height={4} />
        <Box sx={{ ...textCss(text.headlineSmall), ...nameBox }}>{activity.developerLabel}</Box>
        <Spacer weight={1} />
        <Gap height={8} />
        <Button
          onClick={() => void openExternalUrl(urlLauncher, activity.developerPageUrl)}
          sx={{
            ...textCss(text.labelLarge),
            color: css(label),
            bgcolor: css(withOpacity(secondary, BUTTON_FILL)),
            border: `1px solid ${css(secondary)}`,
            px: '40px',
            py: '20px',
            '&:hover': { bgcolor: css(withOpacity(secondary, BUTTON_HOVER_FILL)) },
          }}
        >
          DEVELOPER&apos;S PAGE (AD)
        </Button>
        <Gap height={16} />
        <Box sx={{ ...textCss(text.bodyMedium), px: '16px', minHeight: '1lh' }}>{BODY_TEXT}</Box>
        <Gap height={32} />
        <Spacer weight={3} />
        <Spacer weight={1} />
        <Gap height={8} />
        <ButtonBase
          role="link"
          disableRipple
          onClick={() => void openExternalUrl(urlLauncher, contactAddress(activity.contactEmail))}
          sx={{
            ...textCss(text.titleMedium),
            textDecoration: 'underline',
            px: '8px',
            py: '15px',
            '&.Mui-focusVisible': { outline: `2px solid ${css(secondary)}` },
          }}
        >
          Contact Developer
        </ButtonBase>
        <Gap height={10} />
        <Gap height={10} />
      </Box>
    </Box>
  );
}

const BUTTON_FILL = 0.25;
const BUTTON_HOVER_FILL = 0.3;

/**
 * The developer page button is drawn in the secondary colour on a wash of it; where that text
 * would be hard to read, only the text is darkened (or lightened) until it reads at 4.5 : 1, on
 * the button at rest and under the pointer.
 */
function developerButtonLabel(secondary: Color, page: Color): Color {
  return [BUTTON_FILL, BUTTON_HOVER_FILL].reduce(
    (text, fill) => readableTextColor(text, composite(withOpacity(secondary, fill), page)),
    secondary,
  );
}

function Gap({ height }: { readonly height: number }) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

function Spacer({ weight }: { readonly weight: number }) {
  return <Box aria-hidden data-testid="about-spacer" sx={{ flex: `${weight} 0 0` }} />;
}
