// Matchers such as toBeOnTheScreen come built in with the testing library.
export {};
