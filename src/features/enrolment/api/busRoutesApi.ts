/*
 * Adds one query to the shared `middlewareApi` that asks `mainApi` for the bus routes by campus of
 * a given profile, sending `data: 'all'`, and exports the hook generated for it.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import type { Id } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import type { BusRouteCampus } from '@/state/slices/busRouteSlice';

export const busRoutesApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getBusRoutes: build.query<BusRouteCampus[], { profileId: Id }>({
      queryFn: ({ profileId }) =>
        toResult(() =>
          mainApi.get<BusRouteCampus[]>('bus-routes-campus', { params: { user_profile_id: profileId, data: 'all' } }),
        ),
    }),
  }),
});

export const { useGetBusRoutesQuery } = busRoutesApi;
