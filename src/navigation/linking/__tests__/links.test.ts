import { getLinkState } from '../getLinkState';
import { PORTAL_BASE_URLS } from '../linkPrefixes';
import { toInAppPath } from '../toInAppPath';

type State = NonNullable<ReturnType<typeof getLinkState>>;

/** "Home,Account > NewsDetailsScreen": each level's routes, then the focused route's children. */
function chain(state: State | undefined): string | undefined {
  if (!state) return undefined;
  const names = state.routes.map((route) => route.name).join(',');
  const last = state.routes[state.routes.length - 1];
  return last.state ? `${names} > ${chain(last.state as State)}` : names;
}

function leafParams(state: State | undefined): object | undefined {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route?.params;
}

function open(link: string) {
  const path = toInAppPath(link);
  const state = path === undefined ? undefined : getLinkState(path);
  return { path, chain: chain(state), params: leafParams(state) };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('links from outside', () => {
  it.each([
    ['vazad://account/news/42', 'Home,Account > NewsDetailsScreen', { id: '42' }],
    [
      `${PORTAL_BASE_URLS.development}account/news/42`,
      'Home,Account > NewsDetailsScreen',
      { id: '42' },
    ],
    [
      `${PORTAL_BASE_URLS.staging}account/news/42`,
      'Home,Account > NewsDetailsScreen',
      { id: '42' },
    ],
    [
      `${PORTAL_BASE_URLS.production}account/news/42`,
      'Home,Account > NewsDetailsScreen',
      { id: '42' },
    ],
    ['/account/news/42', 'Home,Account > NewsDetailsScreen', { id: '42' }],
    ['vazad://account/news', 'Home,Account > NewsOverviewScreen', undefined],
    ['vazad://contract/77/update', 'Home,Account > ContractUpdateScreen', { contractId: '77' }],
    ['vazad://account/contract-update', 'Home,Account > ContractUpdateScreen', undefined],
    ['vazad://contract/9/invoices', 'Home,Account > InvoicesScreen', { id: '9' }],
    ['vazad://account/faq/Charging', 'Home,Account > FAQScreen', { search: 'Charging' }],
    [
      'vazad://account/faq/Charging%20card',
      'Home,Account > FAQScreen',
      { search: 'Charging card' },
    ],
    ['vazad://account/legal', 'Home,Account > LegalScreen', undefined],
    ['vazad://account/account', 'Home,Account > AccountScreen', undefined],
    ['vazad://account', 'Home,Account', undefined],
    [
      'vazad://home/map-tab/map-overview?latitude=51.2&longitude=10.46',
      'Home > MapTab > MapOverview',
      { latitude: 51.2, longitude: 10.46 },
    ],
    ['vazad://location/5', 'Home > MapTab', { id: '5' }],
    ['vazad://home/favorites-tab', 'Home > MapTab,FavoritesTab', undefined],
    [
      'vazad://home/charging-history-tab/charging-history',
      'Home > MapTab,ChargingHistoryTab > ChargingHistoryScreen',
      undefined,
    ],
    ['vazad://home/account-tab', 'Home > MapTab,AccountTab', undefined],
    ['vazad://sign-up/sign-in', 'Home,SignUp > SignInScreen', undefined],
    ['vazad://sign-up/product-pricing', 'Home,SignUp > ProductPricingScreen', undefined],
    [
      'vazad://order/rfid-card-order',
      'Home,Order > InvoiceDataFormScreen,RfidCardOrderScreen',
      undefined,
    ],
    ['vazad://order', 'Home,Order', undefined],
  ])('%s opens %s', (link, expected, params) => {
    const result = open(link);
    expect(result.chain).toBe(expected);
    expect(result.params).toEqual(params);
  });

  it.each([
    ['the payment return, a bare scheme with a query', 'vazad://?redirectResult=abc'],
    ['a path outside the table', 'vazad://nowhere'],
    ['a route without a link path', 'vazad://Charging/ChargingErrorScreen?headline=x'],
    ['the debug route', 'vazad://Debug'],
    ['a stack path followed by an unknown screen', 'vazad://account/unknown'],
    ['a known screen under the wrong stack', 'vazad://order/legal'],
    ['a scheme-relative address', '//evil.example/account/legal'],
  ])('%s opens nothing', (_case, link) => {
    expect(open(link).chain).toBeUndefined();
  });

  it.each([
    ['a foreign web address', 'https://evil.example/account/legal'],
    [
      'a foreign address holding our scheme later on',
      'https://evil.example/?vazad://account/legal',
    ],
    [
      'a host that only begins like the portal',
      'https://portal.zuv-go.de.evil.example/account/legal',
    ],
    ['another scheme', 'javascript:alert(1)'],
    ['a relative text', 'account/legal'],
  ])('%s is not an app link', (_case, link) => {
    expect(toInAppPath(link)).toBeUndefined();
  });

  it.each([
    [
      'a nested screen asked for by query',
      'vazad://order?screen=RfidCardOrderScreen',
      'Home,Order',
      undefined,
    ],
    [
      'a redirect after sign-in',
      'vazad://sign-up/sign-in?redirectAfterLogin=Debug',
      'Home,SignUp > SignInScreen',
      undefined,
    ],
    [
      'extra query fields',
      'vazad://account/news/42?title=x',
      'Home,Account > NewsDetailsScreen',
      { id: '42' },
    ],
    [
      'coordinates that are no numbers or off the globe',
      'vazad://home/map-tab/map-overview?latitude=abc&longitude=999',
      'Home > MapTab > MapOverview',
      undefined,
    ],
  ])('drops %s', (_case, link, expected, params) => {
    const result = open(link);
    expect(result.chain).toBe(expected);
    expect(result.params).toEqual(params);
  });
});
