import { Box, ButtonBase } from '@mui/material';
import { css } from '../core/theme/colors';
import { rem } from '../core/theme/text-style';
import { promoFontStack } from './promo-font';
import type { PromoIcon } from './promo-config';
import { PROMO_LAYER } from './promo-layer';

export const BADGE_BOTTOM = 60;
const OUTER = 84;
const INNER = 75;
const GAP = 13;
const POINTER_SIDE_MARGIN = 20;
const POINTER_WIDTH = 10;
const LABEL_SHADOW = 0x14000000;

interface PromoIconBadgeProps {
  readonly icon: PromoIcon;
  readonly onOpen: () => void;
}

/**
 * A circle holding the tinted image beside a speech-bubble label pointing at it, 60 above the
 * bottom; "left" puts the circle on the left. Only the circle is tappable.
 */
export function PromoIconBadge({ icon, onOpen }: PromoIconBadgeProps) {
  const left = icon.location === 'left';
  const imageUrl = `url(${JSON.stringify(icon.imageUrl)})`;
  return (
    <Box
      role="complementary"
      aria-label={icon.title}
      style={{ pointerEvents: 'none' }}
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: BADGE_BOTTOM,
        zIndex: PROMO_LAYER,
        display: 'flex',
        flexDirection: left ? 'row' : 'row-reverse',
        justifyContent: 'center',
        alignItems: 'center',
        gap: `${GAP}px`,
      }}
    >
      <ButtonBase
        aria-label={icon.title}
        onClick={onOpen}
        style={{ pointerEvents: 'auto' }}
        sx={{
          width: OUTER,
          height: OUTER,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: css(icon.themeColor),
        }}
      >
        <Box
          sx={{
            width: INNER,
            height: INNER,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: css(icon.themeColor),
            border: `3px solid ${css(icon.iconColor)}`,
            p: '10px',
          }}
        >
          <Box
            data-testid="promo-icon-image"
            sx={{
              width: '100%',
              height: '100%',
              bgcolor: css(icon.iconColor),
              maskImage: imageUrl,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              maskPosition: 'center',
            }}
          />
        </Box>
      </ButtonBase>
      <Box
        aria-hidden
        sx={{
          position: 'relative',
          [left ? 'ml' : 'mr']: `${POINTER_SIDE_MARGIN}px`,
          px: '24px',
          py: '8px',
          minWidth: 0,
          bgcolor: '#fff',
          borderRadius: '12px',
          boxShadow: `0 8px 32px ${css(LABEL_SHADOW)}`,
          fontFamily: promoFontStack(icon.titleFonts),
          color: css(icon.titleColor),
          fontSize: rem(icon.titleSize),
          fontWeight: 700,
          overflowWrap: 'anywhere',
          '&::before': {
            content: '""',
            position: 'absolute',
            top: '50%',
            [left ? 'right' : 'left']: '100%',
            transform: 'translateY(-50%)',
            borderStyle: 'solid',
            borderColor: 'transparent',
            borderWidth: `${POINTER_WIDTH / 2}px`,
            [left ? 'borderRightColor' : 'borderLeftColor']: '#fff',
            [left ? 'borderRightWidth' : 'borderLeftWidth']: `${POINTER_WIDTH}px`,
            [left ? 'borderLeftWidth' : 'borderRightWidth']: 0,
          },
        }}
      >
        {icon.title}
      </Box>
    </Box>
  );
}
