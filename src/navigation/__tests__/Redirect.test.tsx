import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Redirect } from '../Redirect';

type Routes = { Home: undefined; Order: undefined; FeatureDisabledScreen: undefined };
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function Gone() {
  return (
    <>
      <Text>order</Text>
      <Redirect to={['FeatureDisabledScreen']} />
    </>
  );
}

const Home = () => <Text>home</Text>;
const Disabled = () => <Text>disabled</Text>;

function renderStack(initialRouteName: keyof Routes) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Order" component={Gone} />
        <Stack.Screen name="FeatureDisabledScreen" component={Disabled} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () => ref.getRootState()?.routes.map((route) => route.name);
const nextTurn = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Redirect', () => {
  it('replaces its screen on the next turn once focused', () => {
    renderStack('Home');
    act(() => ref.navigate('Order'));
    expect(routes()).toEqual(['Home', 'Order']);

    nextTurn();

    expect(routes()).toEqual(['Home', 'FeatureDisabledScreen']);
  });

  it('is dropped when its screen loses the focus within the same turn', () => {
    renderStack('Home');
    act(() => ref.navigate('Order'));
    act(() => ref.goBack());

    nextTurn();

    expect(routes()).toEqual(['Home']);
  });
});
