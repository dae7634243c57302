import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createStackNavigator } from './stack_navigator.web';

type Pages = { First: undefined; Second: undefined };
const Stack = createStackNavigator<Pages>();

function First() {
  const navigation = useNavigation<{ navigate(name: 'Second'): void }>();
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable testID="count" onPress={() => setCount((n) => n + 1)}>
        <Text>{`pressed ${count}`}</Text>
      </Pressable>
      <Pressable testID="open" onPress={() => navigation.navigate('Second')}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

function Second() {
  const navigation = useNavigation();
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>second page</Text>
    </Pressable>
  );
}

/** The page element of the stack that holds `testID`: the one the navigator shows or hides. */
function pageOf(testID: string) {
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error(`no page round ${testID}`);
  const style = StyleSheet.flatten(node.props.style) as { display?: string };
  return { hidden: node.props['aria-hidden'] as boolean, display: style.display };
}

describe('the page stack in the browser', () => {
  it('keeps a covered page mounted with its state, hidden from sight and from assistive technology', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('count'));
    expect(pageOf('count')).toEqual({ hidden: false, display: 'flex' });

    act(() => fireEvent.press(screen.getByTestId('open')));
    expect(pageOf('count')).toEqual({ hidden: true, display: 'none' });
    expect(pageOf('back')).toEqual({ hidden: false, display: 'flex' });

    act(() => fireEvent.press(screen.getByTestId('back')));
    expect(screen.queryByTestId('back', { includeHiddenElements: true })).toBeNull();
    expect(pageOf('count')).toEqual({ hidden: false, display: 'flex' });
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});
