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

function renderStack(initialRouteName: keyof Routes) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Home" component={() => <Text>home</Text>} />
        <Stack.Screen name="Order" component={Gone} />
        <Stack.Screen name="FeatureDisabledScreen" component={() => <Text>disabled</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () => ref.getRootState()?.routes.map((route) => route.name);
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('Redirect', () => {
  it('replaces its screen on the next turn once focused', async () => {
    renderStack('Home');
    act(() => ref.navigate('Order'));
    expect(routes()).toEqual(['Home', 'Order']);

    await nextTurn();

    expect(routes()).toEqual(['Home', 'FeatureDisabledScreen']);
  });

  it('is dropped when its screen loses the focus within the same turn', async () => {
    renderStack('Home');
    act(() => ref.navigate('Order'));
    act(() => ref.goBack());

    await nextTurn();

    expect(routes()).toEqual(['Home']);
  });
});
