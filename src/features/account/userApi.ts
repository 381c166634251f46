/*
 * Adds the profile read, the profile update and the account-deletion request to the shared api,
 * each with a check on its answer. Both mutations invalidate the tag that the profile query
 * provides, so a mounted profile is fetched again after either.
 */
import * as z from 'zod/mini';
import {
  answer,
  api,
  type ApiEnvelope,
  checked,
  shownText,
  userAnswer,
  type UserProfile,
  type UserResult,
} from '@/store';

export type UpdateUserRequest = { name: string; surname: string };
export type DeleteReason = string;
export type DeleteUserRequest = { reason: DeleteReason; reasonOther: string };

// The due date is shown as received; a server that leaves it out still confirmed the request.
const deleteUserAnswer = answer(z.object({ dueDate: z.optional(shownText) }));
export type DeleteUserResult = z.infer<typeof deleteUserAnswer>['result'];

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUser: build.query<UserProfile, void>({
      // The second argument unwraps the envelope, so readers of this query get the bare profile,
      // while the two mutations hand back the whole envelope.
      query: () => '/user',
      ...checked(userAnswer, (body) => body.result.user),
      providesTags: ['User'],
    }),
    updateUser: build.mutation<ApiEnvelope<UserResult>, UpdateUserRequest>({
      query: (body) => ({ url: '/user', method: 'PATCH', body }),
      ...checked(userAnswer),
      invalidatesTags: ['User'],
    }),
    deleteUser: build.mutation<ApiEnvelope<DeleteUserResult>, DeleteUserRequest>({
      // Orders and stored cards hang on the account too, so their cached lists are dropped along
      // with the profile.
      query: (body) => ({ url: '/user/delete-request', method: 'POST', body }),
      ...checked(deleteUserAnswer),
      invalidatesTags: ['User', 'ActiveOrders', 'PastOrders', 'CardStorage'],
    }),
  }),
});

export const { useGetUserQuery, useUpdateUserMutation, useDeleteUserMutation } = userApi;
