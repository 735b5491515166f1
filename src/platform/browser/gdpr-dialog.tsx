// The stand-in GDPR consent dialog: one question, answered with "Consent" or "Do not consent".
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import { useId, useMemo, useState } from 'react';
import type { DialogColors } from '../consent';
import { CssFade } from './css-fade';

// Drawn outside the app's theme, so its buttons take their touch-target size here.
const TOUCH_TARGET = { minHeight: 48, minWidth: 48 } as const;

/** CSS form of an ARGB colour. */
function css(argb: number): string {
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${+(channel(24) / 255).toFixed(3)})`;
}

/** A theme of the app's colours; the "Do not consent" button is drawn in the dialog's text colour. */
function dialogTheme(colors: DialogColors): Theme {
  return createTheme({
    palette: {
      mode: colors.brightness,
      primary: { main: css(colors.primary), contrastText: css(colors.onPrimary) },
      background: { paper: css(colors.surface) },
      text: { primary: css(colors.onSurface), secondary: css(colors.onSurface) },
    },
    // No lighter overlay on a dark dialog: its background is the app's.
    components: { MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } } },
  });
}

export interface GdprDialogProps {
  readonly colors: DialogColors;
  /** The user's answer; the dialog then closes. */
  readonly onAnswer: (consented: boolean) => void;
  /** The dialog has left the screen. */
  readonly onClosed: () => void;
}

export function GdprDialog({ colors, onAnswer, onClosed }: GdprDialogProps) {
  const theme = useMemo(() => dialogTheme(colors), [colors]);
  const [open, setOpen] = useState(true);
  const titleId = useId();
  const textId = useId();
  const answer = (consented: boolean) => {
    if (!open) return;
    setOpen(false);
    onAnswer(consented);
  };
  // An answer is needed: without onClose neither the barrier nor Escape closes the dialog, and
  // with no back action on the stand-in surface the back gesture does nothing either. It is
  // drawn where the stand-in surface puts it, over the page already: a portal would draw it
  // again, at once, in the commit that mounts it (one long task as the app starts).
  return (
    <ThemeProvider theme={theme}>
      <Dialog
        disablePortal
        open={open}
        aria-labelledby={titleId}
        aria-describedby={textId}
        slots={{ transition: CssFade }}
        slotProps={{
          transition: { onExited: onClosed },
          backdrop: { slots: { transition: CssFade } },
        }}
      >
        <DialogTitle id={titleId}>Ads and your data</DialogTitle>
        <DialogContent>
          <DialogContentText id={textId}>
            Ads keep this app free. With your consent, our ad partners may use data from this device
            to show ads that suit you. You can use the app either way.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={TOUCH_TARGET} color="inherit" onClick={() => answer(false)}>
            Do not consent
          </Button>
          <Button variant="contained" sx={TOUCH_TARGET} onClick={() => answer(true)}>
            Consent
          </Button>
        </DialogActions>
      </Dialog>
    </ThemeProvider>
  );
}
