import NetInfo from '@react-native-community/netinfo';

// The app reads only whether the browser is online, which the browser says without a request.
// The library's reachability check would ask the page's own address (HEAD /) at start, beside
// the first screen's requests, and again every minute.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { NetInfo };
