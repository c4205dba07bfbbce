// The yardstick of `npm run bundle`: a bare React Native app with a stack navigator of two
// screens, bundled by the same steps as the mini-apps so that their sizes read as ratios.
import React from 'react';
import { AppRegistry, Button, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function Home({ navigation }) {
  return (
    <View>
      <Text>Home</Text>
      <Button title="Details" onPress={() => navigation.navigate('Details')} />
    </View>
  );
}

function Details() {
  return <Text>Details</Text>;
}

function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BareApp', () => BareApp);
