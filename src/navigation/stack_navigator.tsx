// The page stack on the phone: native screens with their own transitions and back gestures.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
