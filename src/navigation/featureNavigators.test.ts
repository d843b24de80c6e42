import { getBaseTheme } from '@/design/theme';
import { BOOKING_ROUTES, SIGNED_OUT_ROUTES, TAB_SCREENS } from './featureNavigators';
import { rootRouteOptions } from './rootRouteOptions';
import { tabStackRoutes } from './tabStacks';

jest.mock('@/backend/instances', () =>
  jest.requireActual('@/testing/loadedClient.testutil').instancesWithClient({ firebaseAuth: {} }),
);

const theme = getBaseTheme(false, 'en');
const optionsOf = (header: Parameters<typeof rootRouteOptions>[0]) =>
  rootRouteOptions(header, { t: (key) => `t:${key}`, theme, goBack: () => undefined });

describe("the navigators made of the features' entries", () => {
  it('the signed-out stack starts on the introduction, drawn at once, and keeps its headers', () => {
    expect(SIGNED_OUT_ROUTES.map((route) => route.name)).toEqual([
      'Introduction',
      'Login',
      'Signup',
      'PasswordReset',
      'PrivacyPolicy',
    ]);
    expect(SIGNED_OUT_ROUTES[0]!.screen).toBeDefined();
    expect(SIGNED_OUT_ROUTES.slice(1).every((route) => route.screen === undefined)).toBe(true);
    const [introduction, login, signup, passwordReset, privacyPolicy] = SIGNED_OUT_ROUTES.map((route) =>
      optionsOf(route.header),
    );
    for (const hidden of [introduction, login, signup]) expect(hidden).toEqual({ headerShown: false });
    expect(passwordReset).toEqual({ headerShown: true });
    // Its own back control only: no platform arrow, no swipe back.
    expect(privacyPolicy).toMatchObject({ title: 't:Privacy Policy', headerBackVisible: false, gestureEnabled: false });
    expect(privacyPolicy!.headerLeft?.({ canGoBack: true } as never)).toBeNull();
  });

  it("the booking stack holds the counsellor's profile with the header's back button", () => {
    expect(BOOKING_ROUTES.map((route) => route.name)).toEqual(['TherapistProfile']);
    expect(typeof optionsOf(BOOKING_ROUTES[0]!.header).headerLeft).toBe('function');
  });

  it('the Counseling stack holds counselling or, in its place, the sleep library, and the sessions overview', () => {
    const routes = tabStackRoutes('Counseling', TAB_SCREENS);
    expect(routes.map((route) => route.name)).toEqual(['Counseling', 'SessionsOverview']);
    expect(routes[0]!.Offered).toBeDefined();
    expect(routes[0]!.StandIn).toBeDefined();
    expect(routes[0]!.Offered).not.toBe(routes[0]!.StandIn);
    expect(routes[1]!.StandIn).toBeUndefined();
    expect(optionsOf(routes[1]!.header)).toMatchObject({ title: 'T:YOURSESSIONS' });
  });

  it('the Journey stack is the home screen under the home header', () => {
    const routes = tabStackRoutes('Journey', TAB_SCREENS);
    expect(routes.map((route) => [route.name, route.header])).toEqual([['Journey', { home: true }]]);
  });
});
