import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

/** Query cache of highlights; rebuilt every run, never persisted. */
export const highlightsApi = createApi({
  reducerPath: 'highlightsApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
