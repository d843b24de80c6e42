import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

/** Query cache of the content catalogue; persisted with the store so content shows at once. */
export const contentApi = createApi({
  reducerPath: 'contentApi',
  baseQuery: fakeBaseQuery(),
  endpoints: () => ({}),
});
