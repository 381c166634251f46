export { App as default } from '@/features/root/App';
export { ErrorBoundary } from 'expo-router';
