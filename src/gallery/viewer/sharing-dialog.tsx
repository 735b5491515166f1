import { CircularProgress, Dialog, DialogContent, DialogTitle } from '@mui/material';
import { strokeThickness } from '../../shell/stroke';

/** Shown while a photo is handed to the share sheet; neither the barrier nor Escape closes it. */
export function SharingDialog() {
  return (
    <Dialog open aria-labelledby="sharing-dialog-title">
      <DialogTitle id="sharing-dialog-title" sx={{ textAlign: 'center' }}>
        Sharing
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Sharing" thickness={strokeThickness(4)} />
      </DialogContent>
    </Dialog>
  );
}
