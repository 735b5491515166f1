/** The smallest area a finger hits reliably, in logical pixels. */
export const TOUCH_TARGET = 48;

/**
 * For a control drawn smaller than a touch target: a centred, invisible area of at least
 * 48 × 48 that takes its taps, leaving the control's look and layout as they are.
 */
export const touchTargetArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${TOUCH_TARGET}px)`,
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;
