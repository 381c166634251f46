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
  // Order lists (backend/seed/orders.ts): three pages of active orders, none at all, every status.
  {
    name: 'Mary',
    surname: 'Many',
    email: 'many@example.com',
    totalOrderCount: 27,
    createdAt: '2023-06-01T09:00:00.000Z',
    hasInstalledSim: true,
  },
  {
    name: 'Nora',
    surname: 'None',
    email: 'none@example.com',
    totalOrderCount: 0,
    createdAt: '2025-02-01T09:00:00.000Z',
    hasInstalledSim: false,
  },
  {
    name: 'Eve',
    surname: 'Every',
    email: 'every@example.com',
    totalOrderCount: 12,
    createdAt: '2024-09-01T09:00:00.000Z',
    hasInstalledSim: true,
  },
];
