// Every device service is replaced by its fake from platform/testing; tests drive the fakes.
import { fakeKeyValueStore } from '@/platform/testing/fakeKeyValueStore';
import { fakeProtectedKeyStore } from '@/platform/testing/fakeProtectedKeyStore';

jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/testing/fakeKeyValueStore').fakeKeyValueStore,
}));
jest.mock('@/platform/protectedKeyStore', () => {
  const actual = jest.requireActual('@/platform/protectedKeyStore');
  const fake = jest.requireActual('@/platform/testing/fakeProtectedKeyStore').fakeProtectedKeyStore;
  return { ...actual, getStorageCipher: () => fake.getStorageCipher() };
});

afterEach(() => {
  fakeKeyValueStore.reset();
  fakeProtectedKeyStore.reset();
});
