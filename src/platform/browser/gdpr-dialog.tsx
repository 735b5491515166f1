// The stand-in GDPR consent dialog: one question, answered with "Consent" or "Do not consent".
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useId, useState } from 'react';
import { CssFade } from './css-fade';

// Drawn outside the app's theme, so its buttons take their touch-target size here.
const TOUCH_TARGET = { minHeight: 48, minWidth: 48 } as const;

export interface GdprDialogProps {
  /** The user's answer; the dialog then closes. */
  readonly onAnswer: (consented: boolean) => void;
  /** The dialog has left the screen. */
  readonly onClosed: () => void;
}

export function GdprDialog({ onAnswer, onClosed }: GdprDialogProps) {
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
        <Button sx={TOUCH_TARGET} onClick={() => answer(false)}>
          Do not consent
        </Button>
        <Button variant="contained" sx={TOUCH_TARGET} onClick={() => answer(true)}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
