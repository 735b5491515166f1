// The stand-in's full-screen test interstitial: "Test ad" with a close button, which the back
// gesture works like.
import CloseIcon from '@mui/icons-material/Close';
import { Box, Dialog, IconButton, Typography } from '@mui/material';
import { useCallback, useId, useState } from 'react';
import { useStandInBack } from './stand-in-surface';

export interface StandInInterstitialProps {
  /** The ad is on screen. */
  readonly onShown: () => void;
  /** The ad has closed and left the screen. */
  readonly onClosed: () => void;
}

export function StandInInterstitial({ onShown, onClosed }: StandInInterstitialProps) {
  const [open, setOpen] = useState(true);
  const titleId = useId();
  const close = useCallback(() => setOpen(false), []);
  useStandInBack(close);
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={close}
      aria-labelledby={titleId}
      slotProps={{ transition: { onEntered: onShown, onExited: onClosed } }}
    >
      <IconButton
        aria-label="Close ad"
        onClick={close}
        // Drawn outside the app's theme: the touch-target size is set here.
        sx={{
          position: 'absolute',
          top: 'calc(8px + env(safe-area-inset-top, 0px))',
          right: 8,
          minWidth: 48,
          minHeight: 48,
        }}
      >
        <CloseIcon />
      </IconButton>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          bgcolor: 'grey.100',
        }}
      >
        <Typography id={titleId} variant="h4" component="h2">
          Test ad
        </Typography>
        <Typography variant="body2" color="text.secondary">
          Interstitial
        </Typography>
      </Box>
    </Dialog>
  );
}
