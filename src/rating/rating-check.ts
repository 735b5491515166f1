import type { AfterRenderCheck } from '../shell/after-render-check';
import type { RatePromptService } from './rate-prompt-service';
import { loadChunk } from '../platform/chunk-loading';

/** The frames' after-render check: the rating prompt, shown over the frame's navigator. */
export function ratingCheck(service: RatePromptService): AfterRenderCheck {
  return ({ navigator }) =>
    service.showIfNeeded({
      // Called from the frame's own commit, so its page is still shown.
      mounted: true,
      // Its code loads when it is first shown.
      show: async (message) =>
        (await loadChunk(() => import('./rate-dialog'))).showRatingDialog(navigator, message),
    });
}
