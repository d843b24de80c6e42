// What restyle's CommonJS build takes from React Native, named one by one, for the web build: its
// `require('react-native')` would otherwise bring react-native-web's whole index, every component
// and API, into the first screen's JavaScript. Named imports reach react-native-web's own modules.
export { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
