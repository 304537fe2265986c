/** Version-4 UUIDs for new notes, from the platform's generator. */
export { randomUUID } from 'expo-crypto';
