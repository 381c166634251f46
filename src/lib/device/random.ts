export { getRandomBytes as randomBytes, randomUUID } from 'expo-crypto';
