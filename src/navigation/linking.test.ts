import { reportMessage } from '@/analytics/crashReporting';
import { deepLinkConfig, getStateFromPath, updateDeepLinkRouteParamsInNavState, type NavState } from './linking';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const parse = (path: string) => getStateFromPath(path, deepLinkConfig as never) as unknown as NavState | undefined;

function leaf(state: NavState | undefined): { name: string; params?: Record<string, unknown> } | undefined {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

describe('link paths', () => {
  beforeEach(() => jest.mocked(reportMessage).mockClear());

  it('opens ContentScreen with the JSON members next to the path parameter', () => {
    const state = parse('contentScreen/{"contentId":"breathing-en"}');
    expect(state?.routes[0].name).toBe('ContentScreen');
    expect(leaf(state)?.params).toEqual({ deepLinkRouteParams: '{}', contentId: 'breathing-en' });
  });

  it('opens a tab of Main without a JSON part', () => {
    const state = parse('counseling');
    expect(state?.routes[0].name).toBe('Main');
    expect(leaf(state)).toMatchObject({ name: 'Counseling', params: { deepLinkRouteParams: '{}' } });
  });

  it('hands the JSON members to the nested tab route', () => {
    expect(leaf(parse('library/{"moduleId":"m-1"}'))?.params).toEqual({ deepLinkRouteParams: '{}', moduleId: 'm-1' });
  });

  it('lets a JSON member named deepLinkRouteParams replace the path parameter', () => {
    expect(leaf(parse('toolkit/{"deepLinkRouteParams":"x"}'))?.params).toEqual({ deepLinkRouteParams: 'x' });
  });

  it('takes the JSON only up to the next "/{"', () => {
    expect(leaf(parse('survey/{"a":1}/{"b":2}'))?.params).toEqual({ deepLinkRouteParams: '{}', a: 1 });
  });

  it.each([['contentScreen/{not json'], ['contentScreen/{"a":1']])(
    'opens %s without parameters and reports it',
    (path) => {
      const state = parse(path);
      expect(state?.routes[0].name).toBe('ContentScreen');
      expect(leaf(state)?.params).toEqual({ deepLinkRouteParams: '{}' });
      expect(reportMessage).toHaveBeenCalledWith('failedToParseScreenParams');
    },
  );

  it('opens nothing for a path outside the table', () => {
    expect(parse('Chat/{"chatId":"c1"}')).toBeUndefined();
    expect(parse('')).toBeUndefined();
  });

  it('decodes percent-encoded link addresses', () => {
    expect(leaf(parse('contentScreen/%7B%22contentId%22%3A%22a-en%22%7D'))?.params).toMatchObject({
      contentId: 'a-en',
    });
  });
});

describe('updateDeepLinkRouteParamsInNavState', () => {
  it('merges into every route that owns the path parameter, at any depth, without changing its input', () => {
    const input: NavState = {
      routes: [
        {
          name: 'Main',
          state: { routes: [{ name: 'Library', params: { deepLinkRouteParams: '{}' } }, { name: 'Journey' }] },
        },
        { name: 'Other', params: { keep: true } },
      ],
    };
    const before = JSON.stringify(input);
    const output = updateDeepLinkRouteParamsInNavState(input, null, { moduleId: 'm' });
    expect(JSON.stringify(input)).toBe(before);
    expect(output?.routes[0].state?.routes[0].params).toEqual({ deepLinkRouteParams: '{}', moduleId: 'm' });
    expect(output?.routes[0].state?.routes[1].params).toBeUndefined();
    expect(output?.routes[1].params).toEqual({ keep: true });
  });

  it('gives none for none', () => {
    expect(updateDeepLinkRouteParamsInNavState(null, null, { a: 1 })).toBeNull();
  });
});

describe('onboarding customise link', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a listed step with its flag',
      '{"screen":"OnboardingCounsellorFilters","params":{"customizingCounsellor":true}}',
      { screen: 'OnboardingCounsellorFilters', params: { customizingCounsellor: true } },
    ],
    [
      'a step outside the customisation',
      '{"screen":"Chat","params":{"chatId":"c-1","isFromOnboarding":true}}',
      { screen: 'DealingWithEmergency', params: { customizingCounsellor: true } },
    ],
    [
      'a listed step with extra parameters and a text flag',
      '{"screen":"CrisisHotline","params":{"customizingCounsellor":"yes","chatId":"c-1"},"state":{"routes":[{"name":"Chat"}]}}',
      { screen: 'CrisisHotline', params: {} },
    ],
  ])('opens only what the flow allows: %s', (_case, json, expected) => {
    const route = parse(`OnboardingCustomizeCounsellor/${json}`)?.routes[0];
    expect(route?.name).toBe('OnboardingScreen');
    expect(route?.params).toEqual({ deepLinkRouteParams: '{}', ...expected });
  });
});
