// Watches a page of the app's own origin inside the web view frame: link clicks and form
// submissions become navigation requests the host decides on before anything loads, and a
// downward drag at the top of the page drives pull-to-refresh.
import type { PullToRefresh } from '../web-view';

export interface PageNavigation {
  /** The address as the page gave it. */
  readonly url: string;
  /** Set for a form posted to `url`: sends it once the host allows the navigation. */
  readonly submit?: () => void;
}

export interface PageHooks {
  navigate(request: PageNavigation): void;
  /** A jump to another fragment of the same page, made without a history entry. */
  fragment(url: string): void;
  readonly pullToRefresh?: PullToRefresh;
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** Whether an address names its scheme (else it is relative, or a bare asset path). */
export function hasScheme(address: string): boolean {
  return SCHEME.test(address.trim());
}

/**
 * The text a link navigates to: as written when it names a scheme (so "kelvaraV3://" and
 * "MAILTO:" keep their spelling), else the address resolved against the page.
 */
export function navigationText(written: string, resolved: string): string {
  return hasScheme(written) ? written.trim() : resolved;
}

function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

function isElement(target: EventTarget | null): target is Element {
  return typeof (target as Element | null)?.closest === 'function';
}

function onClick(doc: Document, hooks: PageHooks, event: MouseEvent): void {
  if (event.defaultPrevented || event.button !== 0 || !isElement(event.target)) return;
  const link = event.target.closest('a[href], area[href]') as HTMLAnchorElement | null;
  if (!link || link.hasAttribute('download')) return;
  const written = link.getAttribute('href') ?? '';
  // Script links run in the page itself; they are not navigations.
  if (/^\s*javascript:/i.test(written)) return;
  event.preventDefault();
  const resolved = link.href;
  if (resolved.includes('#') && withoutFragment(resolved) === withoutFragment(doc.URL)) {
    doc.defaultView?.location.replace(resolved);
    hooks.fragment(resolved);
    return;
  }
  // A link's target is not heard: one asking for a new window loads in the view too, as in a
  // web view that opens no windows.
  hooks.navigate({ url: navigationText(written, resolved) });
}

function onSubmit(doc: Document, hooks: PageHooks, event: SubmitEvent): void {
  const form = event.target as HTMLFormElement | null;
  if (event.defaultPrevented || !form || form.tagName !== 'FORM') return;
  const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
  const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
  if (method === 'dialog') return;
  event.preventDefault();
  const action = submitter?.hasAttribute('formaction') ? submitter.formAction : form.action;
  if (method === 'post') {
    hooks.navigate({ url: action, submit: () => form.submit() });
    return;
  }
  const FormDataOfPage = doc.defaultView?.FormData ?? FormData;
  const query = new URLSearchParams();
  for (const [name, value] of new FormDataOfPage(form, submitter)) {
    query.append(name, typeof value === 'string' ? value : value.name);
  }
  const url = new URL(action);
  url.search = query.toString();
  hooks.navigate({ url: url.href });
}

function watchPull(doc: Document, pull: PullToRefresh): void {
  let startY: number | undefined;
  const atTop = () => (doc.scrollingElement ?? doc.documentElement).scrollTop <= 0;
  doc.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      startY =
        pull.enabled && event.touches.length === 1 && touch && atTop() ? touch.clientY : undefined;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      pull.pull(Math.max(0, touch.clientY - startY));
    },
    { passive: true },
  );
  const end = () => {
    if (startY === undefined) return;
    startY = undefined;
    pull.release();
  };
  doc.addEventListener('touchend', end, { passive: true });
  doc.addEventListener('touchcancel', end, { passive: true });
}

/** Starts watching `doc`; the listeners go with the document when the frame moves on. */
export function watchPage(doc: Document, hooks: PageHooks): void {
  // Bubbling phase: a page that handles a click or submission itself keeps it.
  doc.addEventListener('click', (event) => onClick(doc, hooks, event));
  doc.addEventListener('submit', (event) => onSubmit(doc, hooks, event));
  if (hooks.pullToRefresh) watchPull(doc, hooks.pullToRefresh);
}
