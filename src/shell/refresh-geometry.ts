/** Where the pull-to-refresh indicator's centre rests while refreshing, below the top edge. */
export const REFRESH_DISPLACEMENT = 40;
