export const MAP_LIST_PATH = 'locations/list_map';

/** The map list's path with its query; `filterQuery` is the filter builder's text (terms end with "&"). */
export const mapListPath = (authToken: string, filterQuery: string) =>
  `${MAP_LIST_PATH}?${filterQuery}token_user=${encodeURIComponent(authToken)}`;
