// The browser's touch handling comes with react-native-web; the gesture library would only add some
// 200 KB to the first load.
export {};
