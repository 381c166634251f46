// What other features may use of the account feature.
export { useDeleteUserMutation, useGetUserQuery, useUpdateUserMutation } from './userApi';
