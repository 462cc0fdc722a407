import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isRouteNameInOtherRoutes,
  useIsRouteNameInPreviousRoutes,
} from '../hooks/useIsRouteNameInPreviousRoutes';

describe('isRouteNameInOtherRoutes', () => {
  const state = {
    routes: [
      { key: 'form-1', name: 'InvoiceDataFormScreen' },
      { key: 'summary-1', name: 'OrderSummaryScreen' },
      { key: 'form-2', name: 'InvoiceDataFormScreen' },
    ],
  };

  it.each([
    ['a summary below the caller', 'form-2', 'OrderSummaryScreen', true],
    ['a summary above the caller', 'form-1', 'OrderSummaryScreen', true],
    ['only the caller itself bears the name', 'summary-1', 'OrderSummaryScreen', false],
    ['another entry of the caller’s own name', 'form-1', 'InvoiceDataFormScreen', true],
    ['a name not on the stack', 'form-1', 'ShippingDataFormScreen', false],
  ])('%s', (_case, key, name, expected) => {
    expect(isRouteNameInOtherRoutes(state, key, name)).toBe(expected);
  });
});

describe('useIsRouteNameInPreviousRoutes', () => {
  const Outer = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  function Probe({ route }: { route: { key: string } }) {
    const found = useIsRouteNameInPreviousRoutes(route.key, 'OrderSummaryScreen');
    return <Text>{found ? 'from the summary' : 'in the flow'}</Text>;
  }
  function Order() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="OrderSummaryScreen" component={Probe} />
        <Inner.Screen name="InvoiceDataFormScreen" component={Probe} />
      </Inner.Navigator>
    );
  }
  const renderStacks = (innerRoutes: { name: string }[]) =>
    render(
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'OrderSummaryScreen' },
            { name: 'Order', state: { index: innerRoutes.length - 1, routes: innerRoutes } },
          ],
        }}
      >
        <Outer.Navigator>
          <Outer.Screen name="OrderSummaryScreen" component={Probe} />
          <Outer.Screen name="Order" component={Order} />
        </Outer.Navigator>
      </NavigationContainer>,
    );

  it('ignores an entry of that name in another navigator', () => {
    renderStacks([{ name: 'InvoiceDataFormScreen' }]);
    expect(screen.getAllByText('in the flow').length).toBeGreaterThan(0);
    expect(screen.queryByText('from the summary')).toBeNull();
  });

  it('finds the entry beneath the caller in its own navigator', () => {
    renderStacks([{ name: 'OrderSummaryScreen' }, { name: 'InvoiceDataFormScreen' }]);
    expect(screen.getAllByText('from the summary').length).toBeGreaterThan(0);
  });
});
