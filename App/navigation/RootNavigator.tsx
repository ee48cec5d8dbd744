import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LOADING_SWITCH_ROUTES, ROOT_ROUTES, TAB_STACKS, type TabStack } from './routes';
import { screenFor } from './screens';

const RootStack = createNativeStackNavigator();
const LoadingStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const stacks = Object.fromEntries(
  TAB_STACKS.map((tab) => [tab.name, createNativeStackNavigator()]),
);

function LoadingSwitch() {
  return (
    <LoadingStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {LOADING_SWITCH_ROUTES.map((route) => (
        <LoadingStack.Screen
          key={route.name}
          name={route.name}
          component={screenFor(route.screen)}
        />
      ))}
    </LoadingStack.Navigator>
  );
}

function tabStack(tab: TabStack) {
  const Stack = stacks[tab.name];
  function TabStackNavigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {tab.routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={screenFor(route.screen)} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStackNavigator;
}

const tabComponents = Object.fromEntries(TAB_STACKS.map((tab) => [tab.name, tabStack(tab)]));

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_STACKS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tabComponents[tab.name]} />
      ))}
    </Tabs.Navigator>
  );
}

const navigators: Record<string, React.ComponentType> = {
  LoadingSwitch,
  TabNavigator,
};

export function RootNavigator() {
  return (
    <RootStack.Navigator
      initialRouteName="Loading"
      screenOptions={{ presentation: 'modal', headerShown: false }}
    >
      {ROOT_ROUTES.map((route) => (
        <RootStack.Screen
          key={route.name}
          name={route.name}
          component={navigators[route.screen] ?? screenFor(route.screen)}
        />
      ))}
    </RootStack.Navigator>
  );
}
