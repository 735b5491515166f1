import type { WebViewController } from '../platform/web-view';

const ERROR_PAGE_MARK = 'vantor_sys_kelvara_error_page';

/**
 * History-aware back: steps back inside the page when its history allows and answers false
 * (stay), else answers true (leave the screen). After a failed load the history holds the
 * failed address and then the error page, so from the error page two steps lead back to the
 * last good page.
 */
export async function historyAwareBack(controller: WebViewController | null): Promise<boolean> {
  if (!controller) return true;
  const url = await controller.getUrl();
  const steps = url?.includes(ERROR_PAGE_MARK) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
