/**
 * The keyboard focus ring of a control filled with a picture: drawn over the content, black
 * outside and white inside, so it shows on any picture and any background.
 */
export const focusRingOverContent = {
  '&.Mui-focusVisible::after': {
    content: '""',
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    borderRadius: 'inherit',
    boxShadow: 'inset 0 0 0 3px #000, inset 0 0 0 6px #fff',
    pointerEvents: 'none',
  },
} as const;
