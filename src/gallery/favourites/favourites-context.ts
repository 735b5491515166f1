import { createContext, useContext } from 'react';
import type { FavouritesStore } from './favourites-store';

/** The app-wide favourites; the app root provides them. */
export const FavouritesContext = createContext<FavouritesStore | null>(null);

export function useFavourites(): FavouritesStore {
  const favourites = useContext(FavouritesContext);
  if (!favourites) throw new Error('The favourites need the app root above them');
  return favourites;
}
