import type { UserProfile } from '../records';

// Accounts that exist before anyone signs in; any other address gets a new account on first sign-in.
export const SEED_USERS: readonly UserProfile[] = [
  {
    name: 'Ada',
    surname: 'Lovelace',
    email: 'ada@example.com',
    totalOrderCount: 3,
    createdAt: '2024-03-01T10:00:00.000Z',
    hasInstalledSim: true,
  },
  {
    name: 'Grace',
    surname: 'Hopper',
    email: 'grace@example.com',
    totalOrderCount: 0,
    createdAt: '2025-01-15T08:30:00.000Z',
    hasInstalledSim: false,
  },
];
