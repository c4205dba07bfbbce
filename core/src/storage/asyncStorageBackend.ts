// The phone's key-value storage as the backend of `KeyValueStorage`.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type StorageBackend } from './KeyValueStorage';

export const asyncStorageBackend: StorageBackend = AsyncStorage;
