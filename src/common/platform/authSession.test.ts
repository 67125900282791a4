import { isAvailable, returnAddress } from './authSession';

const mockNativeModule = jest.fn();
jest.mock('expo', () => ({ requireOptionalNativeModule: (name: string) => mockNativeModule(name) }));

// Opening the session loads expo-web-browser on use (a dynamic import Jest cannot run); the web module's
// test and the e2e sign-on cover the return path.
describe('native auth session', () => {
  it('returns to the app scheme', () => {
    expect(returnAddress()).toBe('orvella://');
  });

  it.each([
    [{}, true],
    [null, false],
  ])('is available only with the browser module linked (%p)', (module, expected) => {
    mockNativeModule.mockReturnValue(module);
    expect(isAvailable()).toBe(expected);
    expect(mockNativeModule).toHaveBeenCalledWith('ExpoWebBrowser');
  });
});
