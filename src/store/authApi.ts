import { api } from './api';
import { checked } from './checked';
import { authInitAnswer, sendEmailAnswer, userAnswer } from './schemas';
import type {
  ApiEnvelope,
  AuthInitResult,
  LogoutRequest,
  SendEmailResult,
  TokenLoginRequest,
  UserResult,
  VerifyIdentityRequest,
} from './types';

export const authApi = api.injectEndpoints({
  endpoints: (build) => ({
    sendEmail: build.mutation<ApiEnvelope<SendEmailResult>, { email: string }>({
      query: (body) => ({ url: '/auth/send-email', method: 'POST', body }),
      ...checked(sendEmailAnswer),
    }),
    verifyIdentity: build.mutation<ApiEnvelope<UserResult>, VerifyIdentityRequest>({
      query: (body) => ({ url: '/auth/verify-identity', method: 'POST', body }),
      ...checked(userAnswer),
      invalidatesTags: ['User'],
    }),
    // A mutation although it is a GET: one fresh reference per opening of the sign-in screen.
    authInit: build.mutation<ApiEnvelope<AuthInitResult>, void>({
      query: () => '/auth/init',
      ...checked(authInitAnswer),
    }),
    tokenLogin: build.mutation<ApiEnvelope<UserResult>, TokenLoginRequest>({
      query: (body) => ({ url: '/auth/token-login', method: 'POST', body }),
      ...checked(userAnswer),
    }),
    // Its answer is not read: any 2xx, an empty one or a 204 too, signs the user out.
    logout: build.mutation<unknown, LogoutRequest>({
      query: (body) => ({ url: '/auth/logout', method: 'POST', body }),
      invalidatesTags: ['User'],
    }),
  }),
});

export const {
  useSendEmailMutation,
  useVerifyIdentityMutation,
  useAuthInitMutation,
  useTokenLoginMutation,
  useLogoutMutation,
} = authApi;
