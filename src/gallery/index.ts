/** The gallery screen ships apart from the start-up bundle, fetched on first use. */
export const loadGalleryScreen = () => import('./grid/gallery-screen');
