import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { getStencilCoordinates, RectangleStencil, StencilWrapper } from 'react-advanced-cropper';
import type { ScreenSize } from '../../platform/screen-metrics';
import { PreviewMock } from './preview-mock';
import './preview-mock.css';
import type { PreviewTarget } from './preview-store';

export type PreviewStencilProps = ComponentProps<typeof RectangleStencil> & {
  readonly preview: PreviewTarget | undefined;
  readonly screen: ScreenSize;
};

/**
 * The crop area's rectangle with the screen mock beneath it: the mock takes the rectangle's
 * place and its animated moves from the same values, so it stays exactly over the crop area
 * while the user pans and zooms, and under its handle.
 */
export const PreviewStencil = forwardRef<
  ComponentRef<typeof RectangleStencil>,
  PreviewStencilProps
>(function PreviewStencil({ preview, screen, ...stencil }, ref) {
  const state = stencil.cropper.getState();
  return (
    <>
      {preview && state && (
        <StencilWrapper
          className="wallpaper-preview-frame"
          transitions={stencil.cropper.getTransitions()}
          {...getStencilCoordinates(state)}
        >
          <PreviewMock target={preview} screen={screen} />
        </StencilWrapper>
      )}
      <RectangleStencil ref={ref} {...stencil} />
    </>
  );
});
