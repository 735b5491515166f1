import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
} from '@mui/material';
import { useId, useSyncExternalStore } from 'react';
import { dialogRoute, type Navigator, type Route } from '../core/navigation/navigator';
import type { RatingButton } from './rate-prompt-service';

const BUTTONS: readonly { readonly button: RatingButton; readonly label: string }[] = [
  { button: 'rate', label: 'RATE' },
  { button: 'later', label: 'MAYBE LATER' },
  { button: 'no', label: 'NO THANKS' },
];

interface RateDialogProps {
  readonly navigator: Navigator;
  readonly route: Route;
  readonly message: string;
  readonly onButton: (button: RatingButton) => void;
}

/** Open while its route is on the stack, so every way of popping it fades it out. */
export function RateDialog({ navigator, route, message, onButton }: RateDialogProps) {
  const titleId = useId();
  const open = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes.includes(route),
  );
  return (
    <Dialog open={open} onClose={() => navigator.remove(route)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(({ button, label }) => (
          <Button
            key={button}
            onClick={() => {
              onButton(button);
              navigator.remove(route);
            }}
          >
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/**
 * Shows the rating dialog over the navigator; answers the button that closed it, or none when
 * it was dismissed by a tap outside or by back.
 */
export async function showRatingDialog(
  navigator: Navigator,
  message: string,
): Promise<RatingButton | undefined> {
  let chosen: RatingButton | undefined;
  const route: Route = dialogRoute(() => (
    <RateDialog
      navigator={navigator}
      route={route}
      message={message}
      onButton={(button) => {
        chosen ??= button;
      }}
    />
  ));
  await navigator.push(route);
  return chosen;
}
