// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PullToRefresh } from '../web-view';
import { navigationText, watchPage, type PageHooks, type PageNavigation } from './web-view-page';

// One watched document for the file: the hooks forward to the current test's spies.
const spies = {
  navigate: vi.fn((_request: PageNavigation) => {}),
  fragment: vi.fn((_url: string) => {}),
  pull: vi.fn((_distance: number) => {}),
  release: vi.fn(() => {}),
};
const pullToRefresh: PullToRefresh = {
  enabled: true,
  pull: (distance) => spies.pull(distance),
  release: () => spies.release(),
};
const hooks: PageHooks = {
  navigate: (request) => spies.navigate(request),
  fragment: (url) => spies.fragment(url),
  pullToRefresh,
};

beforeAll(() => {
  history.replaceState(null, '', '/help/index.html');
  watchPage(document, hooks);
  // The test document itself never follows a link.
  window.addEventListener('click', (event) => {
    if ((event.target as Element).closest('a')) event.preventDefault();
  });
});

afterEach(() => {
  document.body.replaceChildren();
  vi.clearAllMocks();
});

function click(html: string): MouseEvent {
  document.body.innerHTML = html;
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
  document.querySelector('a, span')!.dispatchEvent(event);
  return event;
}

describe('navigationText', () => {
  it.each([
    ['kelvaraV3://website_1/help/faq.html', 'kelvarav3://website_1/help/faq.html'],
    ['MAILTO:Help@lumvale.example', 'mailto:Help@lumvale.example'],
    [' https://lumvale.example/a ', 'https://lumvale.example/a'],
  ])('keeps %j as written', (written, resolved) => {
    expect(navigationText(written, resolved)).toBe(written.trim());
  });

  it('resolves a relative address against the page', () => {
    expect(navigationText('faq.html', 'http://localhost:3000/help/faq.html')).toBe(
      'http://localhost:3000/help/faq.html',
    );
  });
});

describe('watchPage', () => {
  it.each([
    ['<a href="kelvaraV3://photogallery_1">x</a>', 'kelvaraV3://photogallery_1'],
    ['<a href="Tel:+15550100">x</a>', 'Tel:+15550100'],
    ['<a href="faq.html"><span>x</span></a>', 'http://localhost:3000/help/faq.html'],
    ['<a href="/other.html#top" target="_self">x</a>', 'http://localhost:3000/other.html#top'],
    ['<a href="/other.html" target="_top">x</a>', 'http://localhost:3000/other.html'],
    // Links that ask for a new window load in the view like any other.
    ['<a href="/other.html#top" target="_blank">x</a>', 'http://localhost:3000/other.html#top'],
    ['<a href="mailto:a@lumvale.example" target="offers">x</a>', 'mailto:a@lumvale.example'],
    ['<base target="_blank"><a href="faq.html">x</a>', 'http://localhost:3000/help/faq.html'],
  ])('routes a click on %s before anything loads', (html, url) => {
    const event = click(html);
    expect(event.defaultPrevented).toBe(true);
    expect(spies.navigate).toHaveBeenCalledWith({ url });
  });

  it.each([
    ['a script link', '<a href="javascript:void 0">x</a>'],
    ['a download link', '<a href="wallpaper.jpg" download>x</a>'],
    ['a link the page handles itself', '<a href="faq.html" onclick="return false">x</a>'],
  ])('leaves %s to the page', (_case, html) => {
    click(html);
    expect(spies.navigate).not.toHaveBeenCalled();
  });

  it('jumps to a fragment of the same page without a navigation', () => {
    const event = click('<a href="#q-crop">x</a>');
    expect(event.defaultPrevented).toBe(true);
    expect(spies.navigate).not.toHaveBeenCalled();
    expect(spies.fragment).toHaveBeenCalledWith('http://localhost:3000/help/index.html#q-crop');
  });

  it('routes a GET form as its address with the fields as query', () => {
    document.body.innerHTML =
      '<form action="search.html"><input name="q" value="crop edges"><button>Go</button></form>';
    document.querySelector('button')!.click();
    expect(spies.navigate).toHaveBeenCalledWith({
      url: 'http://localhost:3000/help/search.html?q=crop+edges',
    });
  });

  it('routes a POST form first and sends it only when allowed', () => {
    document.body.innerHTML = '<form method="post" action="/send"><button>Send</button></form>';
    const form = document.querySelector('form')!;
    const send = vi.spyOn(form, 'submit').mockImplementation(() => {});
    document.querySelector('button')!.click();
    const request = spies.navigate.mock.calls[0]![0];
    expect(request.url).toBe('http://localhost:3000/send');
    expect(send).not.toHaveBeenCalled();
    request.submit!();
    expect(send).toHaveBeenCalledOnce();
  });

  it('reports a downward drag at the top of the page, then the release', () => {
    const touch = (type: string, clientY?: number) => {
      const event = new Event(type);
      Object.defineProperty(event, 'touches', {
        value: clientY === undefined ? [] : [{ clientY }],
      });
      document.dispatchEvent(event);
    };
    touch('touchstart', 10);
    touch('touchmove', 110);
    touch('touchend');
    expect(spies.pull).toHaveBeenCalledWith(100);
    expect(spies.release).toHaveBeenCalledOnce();
  });
});
