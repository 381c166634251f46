import { api } from '@/store/api';
import type { ApiEnvelope, UserProfile, UserResult } from '@/store/types';

export type UpdateUserRequest = { name: string; surname: string };
export type DeleteReason = string;
export type DeleteUserRequest = { reason: DeleteReason; reasonOther: string };
export type DeleteUserResult = { dueDate?: string };

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUser: build.query<UserProfile | null, void>({
      query: () => '/user',
      transformResponse: (body: ApiEnvelope<UserResult | null>) => body?.result?.user ?? null,
      providesTags: ['User'],
    }),
    updateUser: build.mutation<ApiEnvelope<UserResult>, UpdateUserRequest>({
      query: (body) => ({ url: '/user', method: 'PATCH', body }),
      invalidatesTags: ['User'],
    }),
    deleteUser: build.mutation<ApiEnvelope<DeleteUserResult>, DeleteUserRequest>({
      query: (body) => ({ url: '/user/delete-request', method: 'POST', body }),
      invalidatesTags: ['User', 'ActiveOrders', 'PastOrders', 'CardStorage'],
    }),
  }),
});

export const { useGetUserQuery, useUpdateUserMutation, useDeleteUserMutation } = userApi;
