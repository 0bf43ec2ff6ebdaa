import NetInfo from '@react-native-community/netinfo';

// Phones take the library as it comes.
export { NetInfo };
