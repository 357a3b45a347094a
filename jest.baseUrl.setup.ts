// In both projects: the base address is a mock that answers as the real one until a test starts
// the local back end, which points it there (startLocalBackend). A test file that mocks
// '@/config/appConfig' itself keeps `getBaseUrl: jest.fn()` in its own factory.
jest.mock('@/config/appConfig', () => {
  const actual = jest.requireActual<typeof import('@/config/appConfig')>('@/config/appConfig');
  return { ...actual, getBaseUrl: jest.fn(actual.getBaseUrl) };
});
