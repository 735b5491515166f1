/*
 * Draws the crop area's resize handle and passes the cropper's drag callbacks on to a
 * DraggableElement, so the dragging itself stays with the library. The stylesheet import supplies
 * the icon font behind the "fas" class; without it the glyph's private-use character would not
 * show as an arrow.
 */
import '@fortawesome/fontawesome-free/css/solid.css';
import type { CSSProperties } from 'react';
import { DraggableElement, type MoveDirections } from 'react-advanced-cropper';
import { useAppConfig } from '../../core/context';
import { css } from '../../core/theme/colors';

/** What the crop area hands each of its handles. */
interface HandleProps {
  readonly wrapperClassName?: string;
  readonly wrapperStyle?: CSSProperties;
  readonly disabled?: boolean;
  /**
   * Receives the shift of a drag step together with the mouse or touch event behind it.
   */
  readonly onMove?: (shift: MoveDirections, event: MouseEvent | TouchEvent) => void;
  readonly onMoveEnd?: () => void;
}

/** Font Awesome 5 Solid "arrows-alt-v". */
const RESIZE_GLYPH = '\uf338';

/** The bottom-right handle: a white circle holding a double arrow, turned by −30°. */
export function CropHandle({
  wrapperClassName,
  wrapperStyle,
  disabled,
  onMove,
  onMoveEnd,
}: HandleProps) {
  // The glyph takes its colour from the application theme, so the handle has to be rendered where
  // the app configuration is available.
  const { theme } = useAppConfig();
  return (
    <div
      className={[wrapperClassName, 'advanced-cropper-handler-wrapper'].filter(Boolean).join(' ')}
      style={wrapperStyle}
    >
      <DraggableElement
        className="advanced-cropper-handler-wrapper__draggable"
        disabled={disabled}
        onMove={onMove}
        onMoveEnd={onMoveEnd}
        activationDistance={0}
      >
        <span className="crop-handle" aria-hidden="true">
          <i className="fas" style={{ color: css(theme.colorScheme.onSecondary) }}>
            {RESIZE_GLYPH}
          </i>
        </span>
      </DraggableElement>
    </div>
  );
}
