// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../../test/render-in-app';
import { testPhoto, testPhotos } from '../../test/photos';
import { projectConfig } from '../../core/config/project-config';
import { configuredGalleries } from '../favourites/favourites-activity';
import { loadPhotoDetails, photoDetails } from '../photo-details';
import { GalleryTile } from './gallery-tile';

/** Image decodes that the test settles itself, in the order they were asked for. */
function heldDecodes() {
  const pending: { image: HTMLImageElement; resolve: () => void; reject: (e: Error) => void }[] =
    [];
  vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (
    this: HTMLImageElement,
  ) {
    return new Promise<void>((resolve, reject) => pending.push({ image: this, resolve, reject }));
  });
  return pending;
}

function tile(photos = testPhotos(3), position = 1) {
  const settled: number[] = [];
  const opened: number[] = [];
  renderInApp(() => (
    <GalleryTile
      photos={photos}
      position={position}
      size={203.5}
      onOpen={(at) => opened.push(at)}
      onSettled={(at) => settled.push(at)}
    />
  ));
  const button = screen.getByRole('button', { name: photos[position]!.title });
  const image = button.querySelector('img')!;
  return { button, image, settled, opened };
}

describe('GalleryTile', () => {
  it("asks for the photo's thumbnails for its size and shows the picture once decoded", async () => {
    const decodes = heldDecodes();
    const { button, image, settled, opened } = tile();
    const folder = 'downloaded_assets/photogallery_1641389455_177afc6d53';
    expect(image.getAttribute('srcset')).toBe(
      `/thumbnails/${folder}/file_1688750000002-540.webp 540w, ` +
        `/thumbnails/${folder}/file_1688750000002-720.webp 720w`,
    );
    expect(image.getAttribute('sizes')).toBe('204px');
    expect(image.getAttribute('src')).toBe(`/${folder}/file_1688750000002.jpg`);
    expect(image).not.toHaveAttribute('data-shown');
    expect(screen.getByRole('progressbar', { name: 'Loading photo' })).toBeInTheDocument();

    await act(async () => decodes[0]!.resolve());
    expect(image).toHaveAttribute('data-shown');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(settled).toEqual([1]);

    fireEvent.click(button);
    expect(opened).toEqual([1]);
  });

  it('decodes again when a new slot size picks another thumbnail, and shows that one', async () => {
    const decodes = heldDecodes();
    const photos = testPhotos(1);
    let resize: (size: number) => void = () => {};
    function Sized() {
      const [size, setSize] = useState(203.5);
      resize = setSize;
      return <GalleryTile photos={photos} position={0} size={size} onOpen={() => {}} />;
    }
    renderInApp(() => <Sized />);
    const image = screen.getByRole('button', { name: photos[0]!.title }).querySelector('img')!;
    act(() => resize(640));
    expect(image.getAttribute('sizes')).toBe('640px');
    // The first file's decode fails as the element takes the other one.
    await act(async () => decodes[0]!.reject(new DOMException('', 'EncodingError')));
    expect(decodes).toHaveLength(2);
    await act(async () => decodes[1]!.resolve());
    expect(image).toHaveAttribute('data-shown');
  });

  it('falls back to the original file when its thumbnail cannot be loaded, then to the error icon', async () => {
    const decodes = heldDecodes();
    const { button, image, settled } = tile();
    fireEvent.error(image);
    await act(async () => decodes[0]!.reject(new DOMException('', 'EncodingError')));
    expect(image).not.toHaveAttribute('srcset');
    expect(image.getAttribute('src')).toMatch(/file_1688750000002\.jpg$/);
    expect(settled).toEqual([]);
    // A decode was asked of the original in its turn; the original cannot be loaded either.
    expect(decodes).toHaveLength(2);
    fireEvent.error(image);
    expect(button.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(settled).toEqual([1]);
  });

  it('shows the recorded colour of a photo the app shows until it is decoded; a photo without details shows none', async () => {
    heldDecodes();
    const gallery = configuredGalleries(projectConfig())[0];
    if (!gallery) throw new Error('the app has no gallery');
    await loadPhotoDetails(gallery.path);
    const photos = (await gallery.photoSource.list()).slice(0, 1);
    const unknown = testPhoto(1, 'photogallery_0000000000_0000000000');
    const shipped = tile(photos, 0).button;
    const color = photoDetails(photos[0]!.image)?.color;
    expect(color).toMatch(/^#[0-9a-f]{6}$/);
    expect(shipped.style.backgroundColor).toBe(rgb(color!));
    cleanup();
    expect(tile([unknown], 0).button.style.backgroundColor).toBe('');
  });
});

function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
