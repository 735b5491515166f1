import { Box, ButtonBase, IconButton } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { useId } from 'react';
import { css } from '../core/theme/colors';
import { rem } from '../core/theme/text-style';
import { touchTargetArea } from '../core/theme/touch-target';
import { promoFontStack } from './promo-font';
import type { PromoBanner } from './promo-config';
import { PROMO_LAYER } from './promo-layer';

export const BANNER_TOP = 100;
const SIDE_INSET = 25;
const SHADOW = 0x23000000;

interface PromoBannerCardProps {
  readonly banner: PromoBanner;
  readonly onClose: () => void;
  readonly onOpen: () => void;
}

/** A card over the content from 100 below the top: title, close button, text and a button. */
export function PromoBannerCard({ banner, onClose, onOpen }: PromoBannerCardProps) {
  const titleId = useId();
  return (
    <Box
      role="complementary"
      aria-labelledby={titleId}
      sx={{
        position: 'absolute',
        top: BANNER_TOP,
        zIndex: PROMO_LAYER,
        left: SIDE_INSET,
        right: SIDE_INSET,
        maxHeight: `calc(100% - ${BANNER_TOP}px)`,
        overflowY: 'auto',
        bgcolor: css(banner.themeColor),
        borderRadius: '14px',
        boxShadow: `0 10px 36px ${css(SHADOW)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box
          id={titleId}
          sx={{
            flex: 1,
            minWidth: 0,
            pt: '20px',
            pl: '20px',
            fontFamily: promoFontStack(banner.titleFonts),
            color: css(banner.titleColor),
            fontSize: rem(banner.titleSize),
            fontWeight: 700,
            overflowWrap: 'anywhere',
          }}
        >
          {banner.title}
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ color: '#000' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          py: '15px',
          pl: '20px',
          pr: '20px',
          fontFamily: promoFontStack(banner.textFonts),
          color: css(banner.textColor),
          fontSize: rem(banner.textSize),
          fontWeight: 400,
          overflowWrap: 'anywhere',
        }}
      >
        {banner.text}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', pr: '20px', pb: '20px' }}>
        <ButtonBase
          onClick={onOpen}
          sx={{
            ...touchTargetArea,
            bgcolor: css(banner.buttonColor),
            borderRadius: '34px',
            px: '24px',
            py: '8px',
            fontFamily: promoFontStack(banner.textFonts),
            color: css(banner.buttonTextColor),
            fontSize: rem(banner.textSize),
            fontWeight: 600,
            textAlign: 'center',
          }}
        >
          {banner.buttonText}
        </ButtonBase>
      </Box>
    </Box>
  );
}
